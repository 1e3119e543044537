import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const PdfScreen = placeholderScreen('PDF');

export default PdfScreen;
