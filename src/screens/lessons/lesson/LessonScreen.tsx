import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const LessonScreen = placeholderScreen('LESSON');

export default LessonScreen;
