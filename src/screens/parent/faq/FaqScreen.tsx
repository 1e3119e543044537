import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const FaqScreen = placeholderScreen('FAQ');

export default FaqScreen;
