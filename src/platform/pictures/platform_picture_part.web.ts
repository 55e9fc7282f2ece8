import type { PicturePartWriter } from './picture_part';

/** In the browser the picked picture is a blob or data URL: read it whole, then attach it. */
export const writePlatformPicturePart: PicturePartWriter = async (
  form,
  field,
  file,
  fileName,
  contentType,
) => {
  const answer = await fetch(file.path);
  if (!answer.ok) throw new Error(`Cannot read the picture ${fileName}`);
  const bytes = await answer.arrayBuffer();
  form.append(field, new Blob([bytes], { type: contentType }), fileName);
};
