export interface PhotoFacts {
  type?: string | null;
  mimeType?: string | null;
  width?: number | null;
  height?: number | null;
}

/**
 * A pick counts as a photo when nothing says otherwise about its kind and it has a size: a file
 * that could not be decoded reports none.
 */
export const isPicture = ({ type, mimeType, width, height }: PhotoFacts): boolean => {
  if (type && type !== 'image') return false;
  if (mimeType && !mimeType.toLowerCase().startsWith('image/')) return false;
  return (width ?? 0) > 0 && (height ?? 0) > 0;
};

export default isPicture;
