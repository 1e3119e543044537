import imageContentType from './imageContentType';

/** In the browser a picked photo is a blob: or data: address; the form needs its bytes. */
export const appendImageFile = async (
  form: FormData,
  field: string,
  uri: string,
  fileName: string,
): Promise<void> => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`appendImageFile: cannot read the photo (${response.status})`);
  const blob = await response.blob();
  form.append(field, blob.slice(0, blob.size, imageContentType(fileName)), fileName);
};

export default appendImageFile;
