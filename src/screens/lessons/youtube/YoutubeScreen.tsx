import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const YoutubeScreen = placeholderScreen('YOUTUBE');

export default YoutubeScreen;
