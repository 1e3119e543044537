import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const FaqAnswerScreen = placeholderScreen('FAQ_ANSWER');

export default FaqAnswerScreen;
