import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const ResetPasswordScreen = placeholderScreen('RESET_PASSWORD');

export default ResetPasswordScreen;
