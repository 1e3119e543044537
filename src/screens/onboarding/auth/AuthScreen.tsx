import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const AuthScreen = placeholderScreen('AUTH');

export default AuthScreen;
