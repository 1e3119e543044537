import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const InviteScreen = placeholderScreen('INVITE');

export default InviteScreen;
