import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const TestScreen = placeholderScreen('TEST');

export default TestScreen;
