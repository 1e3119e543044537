// Phones: expo-image-picker, the front camera for the camera choice.
import * as ImagePicker from 'expo-image-picker';

import { isPicture } from './photoKind';
import type { PhotoPickResult, PickPhoto } from './types';

export * from './types';

/**
 * Shared by both launches; the camera call spreads it and adds only the lens.
 */
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.8,
  allowsMultipleSelection: false,
};

/**
 * The pick holds nothing that must be freed here, yet PickedPhoto requires release, so callers
 * treat both platforms alike.
 */
const nothingToRelease = () => undefined;

const fromResult = (result: ImagePicker.ImagePickerResult): PhotoPickResult => {
  // An empty asset list yields undefined as well and so counts as cancelled.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { status: 'cancelled' };
  if (!isPicture(asset)) return { status: 'notImage' };
  const fileName = asset.fileName || asset.uri.split('/').pop() || 'photo.jpg';
  return { status: 'picked', photo: { uri: asset.uri, fileName, release: nothingToRelease } };
};

export const pickPhoto: PickPhoto = async (source) => {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
      return fromResult(
        await ImagePicker.launchCameraAsync({
          ...OPTIONS,
          cameraType: ImagePicker.CameraType.front,
        }),
      );
    }
    // Awaited inside the try, so a rejected launch ends in the catch and the promise still
    // resolves.
    return fromResult(await ImagePicker.launchImageLibraryAsync(OPTIONS));
  } catch {
    // The kit refuses files it cannot read; for the parent that is a file that is no photo.
    return { status: 'notImage' };
  }
};

export default pickPhoto;
