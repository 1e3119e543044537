import alert from '@/platform/alert';
import type { PhotoSource } from '@/platform/imagePicker';

/**
 * Asks where the photo comes from: the camera, the gallery, or nowhere (null) for "Отмена"
 * and for an alert dismissed beside its buttons.
 */
export const choosePhotoSource = (onChoice: (source: PhotoSource | null) => void): void => {
  alert(
    'Изменить фото ребёнка',
    '',
    [
      { text: 'Открыть камеру', onPress: () => onChoice('camera') },
      { text: 'Выбрать из галереи', onPress: () => onChoice('gallery') },
      { text: 'Отмена', style: 'destructive', onPress: () => onChoice(null) },
    ],
    { cancelable: true, onDismiss: () => onChoice(null) },
  );
};

export default choosePhotoSource;
