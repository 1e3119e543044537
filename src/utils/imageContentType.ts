const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

// Photos from the camera and the gallery are JPEG unless their name says otherwise.
const DEFAULT_CONTENT_TYPE = 'image/jpeg';

/** The content type that belongs to a picture's file name extension. */
export const imageContentType = (fileName: string): string => {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  return CONTENT_TYPES[extension] ?? DEFAULT_CONTENT_TYPE;
};

export default imageContentType;
