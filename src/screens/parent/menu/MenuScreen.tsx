import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const MenuScreen = placeholderScreen('MENU');

export default MenuScreen;
