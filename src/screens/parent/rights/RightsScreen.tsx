import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const RightsScreen = placeholderScreen('RIGHTS');

export default RightsScreen;
