import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const LessonsListScreen = placeholderScreen('LESSONS_LIST');

export default LessonsListScreen;
