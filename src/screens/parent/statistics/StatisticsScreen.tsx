import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const StatisticsScreen = placeholderScreen('STATISTICS');

export default StatisticsScreen;
