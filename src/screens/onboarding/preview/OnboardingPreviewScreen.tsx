import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const OnboardingPreviewScreen = placeholderScreen('PREVIEW');

export default OnboardingPreviewScreen;
