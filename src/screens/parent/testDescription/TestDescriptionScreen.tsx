import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const TestDescriptionScreen = placeholderScreen('TEST_DESCRIPTION');

export default TestDescriptionScreen;
