import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const TrainerStatisticsScreen = placeholderScreen('TRAINER_STATISTICS');

export default TrainerStatisticsScreen;
