import { readFile } from 'node:fs/promises';

import type { PictureFile } from '@/platform/pictures/picture_picker';

/** Test writer: reads the file from disk into a Blob, as the app reads it whole. */
export async function writeNodePicturePart(
  form: FormData,
  field: string,
  file: PictureFile,
  fileName: string,
  contentType: string,
): Promise<void> {
  const bytes = await readFile(file.path);
  form.append(field, new Blob([bytes], { type: contentType }), fileName);
}
