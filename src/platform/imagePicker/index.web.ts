// Browser: the file chooser. The camera choice asks for the front camera, which phones' browsers
// offer through `capture="user"`; elsewhere it is the same chooser.
import { isPicture } from './photoKind';
import type { PhotoPickResult, PickPhoto } from './types';

export * from './types';

const decodedSize = (uri: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });

const chooseFile = (source: 'camera' | 'gallery'): Promise<File | null> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photoPicker.input');
    if (source === 'camera') input.setAttribute('capture', 'user');
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    // Current browsers fire cancel when the chooser closes without a file.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    // Called inside the press that asked for it, so the browser lets the chooser open.
    input.click();
  });

export const pickPhoto: PickPhoto = async (source): Promise<PhotoPickResult> => {
  if (typeof document === 'undefined') return { status: 'cancelled' };
  const file = await chooseFile(source);
  if (!file) return { status: 'cancelled' };
  const uri = URL.createObjectURL(file);
  const release = () => URL.revokeObjectURL(uri);
  const size = await decodedSize(uri);
  if (!isPicture({ mimeType: file.type, ...size })) {
    release();
    return { status: 'notImage' };
  }
  return { status: 'picked', photo: { uri, fileName: file.name || 'photo.jpg', release } };
};

export default pickPhoto;
