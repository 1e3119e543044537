import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const ChooseChildScreen = placeholderScreen('CHOOSE_CHILD');

export default ChooseChildScreen;
