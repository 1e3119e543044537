import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const MessageScreen = placeholderScreen('MESSAGE_SCREEN');

export default MessageScreen;
