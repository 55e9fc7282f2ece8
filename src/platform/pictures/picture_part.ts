import type { PictureFile } from '@/platform/pictures/picture_picker';

import { writePlatformPicturePart } from './platform_picture_part';

/** Appends one picture file to a multipart body as a file part. */
export type PicturePartWriter = (
  form: FormData,
  field: string,
  file: PictureFile,
  fileName: string,
  contentType: string,
) => Promise<void>;

let override: PicturePartWriter | null = null;

/** Adds `file` to `form` under `field`, the platform's way (or a test's). */
export function appendPicturePart(
  form: FormData,
  field: string,
  file: PictureFile,
  fileName: string,
  contentType: string,
): Promise<void> {
  return (override ?? writePlatformPicturePart)(form, field, file, fileName, contentType);
}

/** Puts a test's writer in place of the platform's; null restores it. */
export function setPicturePartWriterForTests(writer: PicturePartWriter | null): void {
  override = writer;
}
