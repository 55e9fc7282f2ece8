/*
 * Runs the picture upload against a fake back end over real requests and checks both the returned
 * addresses and what the server received. One back end and one client serve all the tests, so each
 * test that counts requests notes the log length first and looks at what came after. Refusals and
 * lost connections must surface as `UploadFailure`, other trouble as a different error.
 */
import { writeFileSync } from 'node:fs';

import { setupLogging } from '@/app/logging';
import type { ApiClient } from '@/data/client/api_client';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { capturePrints } from '@/lib/log/printer';

import { UPLOAD_LIMIT_BYTES } from '../../../fake-backend/routes/extras';
import { contentTypeOf, UploadFailure, uploadImagesToServer } from './picture_upload';
import { pictureFiles, testClient } from './repo_test_kit';

let backend: FakeBackend;
let client: ApiClient;
serveFakeBackend((started) => (backend = started), { empty: true });
// `testClient` needs the started back end, so `serveFakeBackend` has to be called above this hook.
beforeAll(async () => {
  setupLogging();
  ({ client } = await testClient(backend));
});

const uploads = () => backend.apiRequests('POST', '/api/upload');

describe('contentTypeOf', () => {
  // The last dot decides: "a.b.png" gives "png" and ignores the picker. In "trailing." the dot is
  // at index 8 of 9 characters, so nothing follows it and the picker's type is used.
  it.each([
    ['photo.JPEG', null, 'image/jpeg'],
    ['a.b.png', 'image/webp', 'image/png'],
    ['IMG_0001', 'image/heic', 'image/heic'],
    ['IMG_0001', null, 'application/octet-stream'],
    ['trailing.', 'image/gif', 'image/gif'],
  ])('%s (picker says %s) is %s', (name, reported, type) => {
    expect(contentTypeOf(name, reported)).toBe(type);
  });
});

describe('uploadImagesToServer', () => {
  it('makes no request for no files', async () => {
    const before = uploads().length;
    await expect(uploadImagesToServer([], client)).resolves.toEqual([]);
    expect(uploads()).toHaveLength(before);
  });

  it('sends one "file" part per request, in order, and gives the addresses in order', async () => {
    const files = pictureFiles(['Cat.JPG', 'dog.png', 'blob-1234'], 'image/webp');
    const before = uploads().length;
    const urls = await uploadImagesToServer(files, client);
    const sent = uploads().slice(before);
    // The extension is lower-cased but not translated, so "Cat.JPG" becomes "image/jpg", not
    // "image/jpeg", while the file name keeps its case. The name without an extension takes the
    // picker's "image/webp".
    expect(sent.map((r) => r.parts!.map((p) => [p.name, p.filename, p.contentType]))).toEqual([
      [['file', 'Cat.JPG', 'image/jpg']],
      [['file', 'dog.png', 'image/png']],
      [['file', 'blob-1234', 'image/webp']],
    ]);
    expect(sent[1].parts![0].data.toString()).toBe('picture 1 dog.png');
    expect(urls).toHaveLength(3);
    expect(urls[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/uploads\/\d+_Cat\.JPG$/);
    const served = await fetch(urls[1]);
    expect(await served.text()).toBe('picture 1 dog.png');
  });

  it('stops at the first refused upload with its answer', async () => {
    const files = pictureFiles(['1.png', '2.png', '3.png']);
    // One byte over the limit makes the second file the refused one; the first and third stay
    // small.
    writeFileSync(files[1].path, Buffer.alloc(UPLOAD_LIMIT_BYTES + 1));
    const before = uploads().length;
    const cap = capturePrints();
    // The rejection is turned into a value to inspect. If the upload succeeded, `error` would be
    // an array and the next check would fail.
    const error = await uploadImagesToServer(files, client).catch((e: unknown) => e);
    cap.restore();
    expect(error).toBeInstanceOf(UploadFailure);
    expect((error as UploadFailure).response.statusCode).toBe(413);
    // "3.png" is missing because the loop throws at the refusal.
    expect(
      uploads()
        .slice(before)
        .map((r) => r.parts?.[0].filename),
    ).toEqual(['1.png', '2.png']);
  });

  it('a dropped connection fails with an answer without status', async () => {
    backend.answer('POST', '/api/upload', 'drop');
    const cap = capturePrints();
    const error = await uploadImagesToServer(pictureFiles(['a.png']), client).catch(
      (e: unknown) => e,
    );
    cap.restore();
    expect((error as UploadFailure).response.statusCode).toBeNull();
  });

  it.each([
    ['no "url"', { name: 'x' }],
    ['a numeric "url"', { url: 5 }],
  ])('a success answer with %s is a plain error', async (_, body) => {
    backend.answer('POST', '/api/upload', { status: 201, body });
    const error = await uploadImagesToServer(pictureFiles(['a.png']), client).catch(
      (e: unknown) => e,
    );
    // The status is a success, so the failure comes from the check on `url` and carries no
    // response.
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(UploadFailure);
  });

  it('an unreadable file is a plain error and sends nothing', async () => {
    const before = uploads().length;
    const missing = { path: '/no/such/dir/x.png', mimeType: null, width: 1, height: 1 };
    await expect(uploadImagesToServer([missing], client)).rejects.not.toBeInstanceOf(UploadFailure);
    expect(uploads()).toHaveLength(before);
  });
});
