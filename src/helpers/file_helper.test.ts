/*
 * Runs `FileHelper.downloadPdf` against a fake HTTP backend and a real temporary directory, so
 * that the fetch, the status check and the file write are tested together. Each test starts with
 * an empty directory, a new snack bar channel and no scripted answers. A failure is checked on
 * both of its outlets: the rejected `FileDownloadError` and the message left in the channel.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { NodeFileStore } from '@/platform/files/node_file_store';

import { FileDownloadError, FileHelper } from './file_helper';
import { SnackbarChannel } from './snackbar_channel';

let backend: FakeBackend;
let directory: string;
let snackbar: SnackbarChannel;
let helper: FileHelper;
const currentSnackbar = () => snackbar.current();

serveFakeBackend((started) => (backend = started));

beforeEach(async () => {
  // `mkdtemp` adds a random suffix, so test runs side by side do not share the fixed file name.
  directory = await mkdtemp(join(tmpdir(), 'pdf-'));
  snackbar = new SnackbarChannel();
  helper = new FileHelper(new NodeFileStore(directory), snackbar);
  backend.clearAnswers();
});
afterEach(async () => {
  await rm(directory, { recursive: true, force: true });
});

const pdf = (text: string) => ({
  status: 200,
  raw: Buffer.from(text),
  contentType: 'application/pdf',
});

describe('FileHelper.downloadPdf', () => {
  it('writes the body to temp_file.pdf with a plain GET, and overwrites it next time', async () => {
    // This body is longer than the second one. If the next write did not cut the file short, the
    // tail of this text would remain and the exact comparison below would fail.
    backend.answer('GET', '/api/docs/a.pdf', pdf('%PDF-1.4 first, longer content'));
    backend.answer('GET', '/api/docs/b.pdf', pdf('%PDF-1.4 second'));

    const first = await helper.downloadPdf(`${backend.url}/api/docs/a.pdf`);
    expect(first).toBe(join(directory, 'temp_file.pdf'));
    const second = await helper.downloadPdf(`${backend.url}/api/docs/b.pdf?v=2`);
    expect(second).toBe(first);
    expect(await readFile(second, 'utf8')).toBe('%PDF-1.4 second');

    const request = backend.requests.find((r) => r.path === '/api/docs/a.pdf');
    expect(request?.method).toBe('GET');
    expect(request?.headers.authorization).toBeUndefined();
    expect(currentSnackbar()).toBeNull();
  });

  // Only status 200 counts as success, so a 201 fails even with a PDF body. With the dropped
  // connection there is no status to check: `fetch` itself rejects.
  it.each([
    ['an answer 404', { status: 404, body: { detail: 'Not found' } }],
    ['an answer 201', { status: 201, raw: Buffer.from('%PDF'), contentType: 'application/pdf' }],
    ['a dropped connection', 'drop' as const],
  ])('shows the snack bar and throws on %s', async (_name, reply) => {
    backend.answer('GET', '/api/docs/x.pdf', reply);
    // One promise serves both assertions, so they look at the same single download.
    const failure = helper.downloadPdf(`${backend.url}/api/docs/x.pdf`);
    await expect(failure).rejects.toBeInstanceOf(FileDownloadError);
    await expect(failure).rejects.toThrow('Ошибка при скачивании файла');
    expect(currentSnackbar()).toMatchObject({
      message: 'Ошибка при скачивании файла',
      notAuthorized: false,
    });
  });

  it('keeps the cause of the failure', async () => {
    backend.answer('GET', '/api/docs/x.pdf', { status: 404 });
    const error = await helper
      .downloadPdf(`${backend.url}/api/docs/x.pdf`)
      .catch((e: unknown) => e);
    // The HTTP status is kept only in `cause`; the outer error and the snack bar carry the general
    // text.
    expect((error as Error).cause).toEqual(new Error('Ошибка при скачивании файла: HTTP 404'));
  });

  it('gives up a document that does not arrive in time, with the snack bar', async () => {
    // The third argument replaces the default limit with 150 ms, which keeps the test short.
    const hasty = new FileHelper(new NodeFileStore(directory), snackbar, 150);
    const gate = backend.gate('GET', '/api/docs/slow.pdf');
    const failure = hasty.downloadPdf(`${backend.url}/api/docs/slow.pdf`);
    await expect(failure).rejects.toBeInstanceOf(FileDownloadError);
    // The gate opens only after the rejection has been seen, so it is the time limit, not an
    // answer, that ends the download.
    gate.release();
    expect(currentSnackbar()).toMatchObject({ message: 'Ошибка при скачивании файла' });
  });
});
