import type { PictureFile } from './picture_picker';

/**
 * Port: appends one picture file to a multipart body as a file part, the platform's way. The
 * registry entry `picturePartProvider` picks the adapter and hands it to the HTTP client.
 */
export type PicturePartWriter = (
  form: FormData,
  field: string,
  file: PictureFile,
  fileName: string,
  contentType: string,
) => Promise<void>;
