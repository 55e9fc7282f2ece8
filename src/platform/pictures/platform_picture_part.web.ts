import type { PictureFile } from '@/platform/pictures/picture_picker';

/** In the browser the picked picture is a blob or data URL: read it whole, then attach it. */
export async function writePlatformPicturePart(
  form: FormData,
  field: string,
  file: PictureFile,
  fileName: string,
  contentType: string,
): Promise<void> {
  const answer = await fetch(file.path);
  if (!answer.ok) throw new Error(`Cannot read the picture ${fileName}`);
  const bytes = await answer.arrayBuffer();
  form.append(field, new Blob([bytes], { type: contentType }), fileName);
}
