export type PhotoSource = 'camera' | 'gallery';

export interface PickedPhoto {
  /** Where the photo lies on this device: a file address on phones, a blob: address in the browser. */
  uri: string;
  fileName: string;
  /** Frees what the pick holds (the browser's blob address); safe to call more than once. */
  release: () => void;
}

export type PhotoPickResult =
  | { status: 'picked'; photo: PickedPhoto }
  | { status: 'cancelled' }
  /** The chosen file is not a picture the app can show. */
  | { status: 'notImage' }
  /** The parent refused the camera or the photos. */
  | { status: 'denied' };

/** One photo from the front camera or from the gallery. Never rejects. */
export type PickPhoto = (source: PhotoSource) => Promise<PhotoPickResult>;
