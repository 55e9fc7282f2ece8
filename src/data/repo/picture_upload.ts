import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { PictureFile } from '@/platform/pictures/picture_picker';

/** Where pictures go, one multipart request per file. */
export const UPLOAD_PATH = '/api/upload';

/** A picture upload that the back end refused or that got no answer; carries that answer. */
export class UploadFailure extends Error {
  constructor(readonly response: ApiResponse<unknown>) {
    super(`Picture upload failed, status code: ${String(response.statusCode)}`);
    this.name = 'UploadFailure';
  }
}

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * "image/" and the lower-cased extension of the file name; a name without one takes the type
 * the picker reported, else "application/octet-stream".
 */
export function contentTypeOf(fileName: string, reported: string | null): string {
  const dot = fileName.lastIndexOf('.');
  if (dot >= 0 && dot < fileName.length - 1)
    return `image/${fileName.slice(dot + 1).toLowerCase()}`;
  return reported ?? 'application/octet-stream';
}

/**
 * The address each picked file got from a client's back end. A save that failed after its
 * uploads is tried again with the same file records: they are not sent twice. A picture picked
 * anew is a new record, so it never takes an older one's address.
 */
const uploadedBy = new WeakMap<ApiClient, WeakMap<PictureFile, string>>();

/**
 * Uploads `files` one after another and gives their addresses in order; a file this client has
 * uploaded already gives the address it got then. The first refused upload stops it with an
 * `UploadFailure`; an unreadable file or an answer without a "url" text is a plain error.
 */
export async function uploadImagesToServer(
  files: readonly PictureFile[],
  client: ApiClient,
): Promise<string[]> {
  let uploaded = uploadedBy.get(client);
  if (!uploaded) {
    uploaded = new WeakMap();
    uploadedBy.set(client, uploaded);
  }
  const urls: string[] = [];
  for (const file of files) {
    const known = uploaded.get(file);
    if (known !== undefined) {
      urls.push(known);
      continue;
    }
    const fileName = fileNameOf(file.path);
    const form = new FormData();
    await client.appendPicturePart(
      form,
      'file',
      file,
      fileName,
      contentTypeOf(fileName, file.mimeType),
    );
    const response = await client.upload<unknown>(UPLOAD_PATH, form, (body) => body);
    if (!response.isSuccess) throw new UploadFailure(response);
    const url = (response.result as { url?: unknown } | null)?.url;
    if (typeof url !== 'string') throw new Error('The upload answer holds no picture address');
    uploaded.set(file, url);
    urls.push(url);
  }
  return urls;
}
