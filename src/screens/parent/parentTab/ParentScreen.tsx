import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const ParentScreen = placeholderScreen('PARENT');

export default ParentScreen;
