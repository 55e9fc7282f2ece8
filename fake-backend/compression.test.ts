/*
 * Checks over real HTTP how the fake back end serves a web build: which encoding it answers in,
 * which headers go with it, and that the decoded bytes equal the file. One server, started on a
 * temporary folder, is shared by the tests, and `build` holds the expected bytes. `get` hands back
 * the undecoded body, which a test then unpacks itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startFakeBackend, type FakeBackend } from './server';

const SCRIPT = '/_expo/static/js/web/index-0123abcd.js';
/**
 * Sizes matter here: the script is 37 × 2000 = 74,000 bytes, and the picture is over
 * COMPRESS_MIN_BYTES, so only its type keeps it uncompressed. The 18-byte stylesheet falls under
 * that minimum.
 */
const build: Record<string, Buffer> = {
  '/index.html': Buffer.from(
    `<!doctype html><title>Швейный рынок</title>${'<p>…</p>'.repeat(300)}`,
  ),
  [SCRIPT]: Buffer.from('console.log("a fairly long script");\n'.repeat(2000)),
  '/assets/picture.png': Buffer.concat([Buffer.from('\x89PNG\r\n'), Buffer.alloc(4000, 7)]),
  '/small.css': Buffer.from('body { margin: 0 }'),
};

let dir: string;
let backend: FakeBackend;
// The files are written before the server starts, so it never sees an empty folder.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'fake-build-'));
  for (const [path, data] of Object.entries(build)) writeFile(path, data);
  backend = await startFakeBackend({ empty: true, staticDir: dir });
});
afterAll(async () => {
  await backend.close();
  rmSync(dir, { recursive: true, force: true });
});

function writeFile(path: string, data: Buffer): void {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), data);
}

/** GET as a browser would send it, with the body exactly as it came over the wire. */
function get(path: string, acceptEncoding?: string) {
  // Node's `request` does not unpack a compressed body, so the chunks joined here show what was
  // really sent.
  return new Promise<{ headers: Record<string, unknown>; wire: Buffer }>((resolve, reject) => {
    // Without a value the header is left out altogether, which is not the same as sending it
    // empty.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request(`${backend.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, wire: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

const decode: Record<string, (wire: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (wire) => wire,
};

describe('the browser build', () => {
  // Equal weights go to brotli, as with "*", where both weigh 1; with 0.9 against 0.5 gzip wins. A
  // weight of 0 refuses an encoding.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.9, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    ['br;q=0, gzip;q=0', 'none'],
    [undefined, 'none'],
  ])('asked with Accept-Encoding %p comes as %s', async (acceptEncoding, encoding) => {
    const res = await get(SCRIPT, acceptEncoding);
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(decode[encoding](res.wire).equals(build[SCRIPT])).toBe(true);
    expect(Number(res.headers['content-length'])).toBe(res.wire.length);
    expect(res.headers).toMatchObject({
      'content-type': 'application/javascript; charset=utf-8',
      'cache-control': 'public, max-age=31536000, immutable',
      vary: 'accept-encoding',
    });
    if (encoding !== 'none') expect(res.wire.length).toBeLessThan(build[SCRIPT].length / 10);
  });

  it('the page comes compressed for any address of the app', async () => {
    const res = await get('/some/screen', 'gzip');
    expect(res.headers).toMatchObject({ 'content-encoding': 'gzip', 'cache-control': 'no-cache' });
    expect(gunzipSync(res.wire).equals(build['/index.html'])).toBe(true);
  });

  it.each([
    ['a picture', '/assets/picture.png'],
    ['a file too small to gain', '/small.css'],
  ])('%s goes as it is', async (_name, path) => {
    const res = await get(path, 'gzip, deflate, br');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.wire.equals(build[path])).toBe(true);
  });

  it('a stored picture keeps its type and nosniff', async () => {
    // No such file is in `build`: the server draws this picture itself, as a PNG in spite of the
    // ".jpg" in its address.
    const res = await get('/assets/static/noimage.jpg', 'gzip, deflate, br');
    expect(res.headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
    });
    expect(res.headers['content-encoding']).toBeUndefined();
  });

  it('a file rebuilt while served comes in its new version', async () => {
    const path = '/_expo/static/js/web/rebuilt.js';
    writeFile(path, Buffer.from('let version = 1;\n'.repeat(200)));
    // This first request puts the old version in the compression cache; without it the last check
    // would prove nothing.
    await get(path, 'br');
    // One more character on 200 lines makes 3600 bytes instead of 3400, so the cache key differs
    // even if both writes get the same modification time.
    const next = Buffer.from('let version = 22;\n'.repeat(200));
    writeFile(path, next);
    expect(brotliDecompressSync((await get(path, 'br')).wire).equals(next)).toBe(true);
  });
});
