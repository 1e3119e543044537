import imageContentType from './imageContentType';

/** On the phone React Native's FormData takes {uri, name, type} and streams the file itself. */
export const appendImageFile = async (
  form: FormData,
  field: string,
  uri: string,
  fileName: string,
): Promise<void> => {
  form.append(field, { uri, name: fileName, type: imageContentType(fileName) } as unknown as Blob);
};

export default appendImageFile;
