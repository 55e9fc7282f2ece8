import { readFile } from 'node:fs/promises';

import type { PicturePartWriter } from './picture_part';

/** Test writer: reads the file from disk into a Blob, as the app reads it whole. */
export const writeNodePicturePart: PicturePartWriter = async (
  form,
  field,
  file,
  fileName,
  contentType,
) => {
  const bytes = await readFile(file.path);
  form.append(field, new Blob([bytes], { type: contentType }), fileName);
};
