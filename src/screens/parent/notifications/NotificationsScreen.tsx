import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const NotificationsScreen = placeholderScreen('NOTIFICATIONS');

export default NotificationsScreen;
