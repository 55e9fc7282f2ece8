import type { PictureFile } from '@/platform/pictures/picture_picker';

/** React Native's FormData takes a file part as `{ uri, name, type }` and streams the file itself. */
export async function writePlatformPicturePart(
  form: FormData,
  field: string,
  file: PictureFile,
  fileName: string,
  contentType: string,
): Promise<void> {
  const part = { uri: file.path, name: fileName, type: contentType };
  form.append(field, part as unknown as Blob);
}
