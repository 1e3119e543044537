import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const ProfileScreen = placeholderScreen('PROFILE');

export default ProfileScreen;
