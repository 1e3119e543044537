import placeholderScreen from '@/app/PlaceholderScreen';

// Not built yet: shows its name.
const EditChildScreen = placeholderScreen('EDIT_CHILD');

export default EditChildScreen;
