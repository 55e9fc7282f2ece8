import type { PicturePartWriter } from './picture_part';

/** React Native's FormData takes a file part as `{ uri, name, type }` and streams the file itself. */
export const writePlatformPicturePart: PicturePartWriter = async (
  form,
  field,
  file,
  fileName,
  contentType,
) => {
  const part = { uri: file.path, name: fileName, type: contentType };
  form.append(field, part as unknown as Blob);
};
