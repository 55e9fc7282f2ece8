/*
 * Starts one real server on a loopback port and checks it from outside, over plain HTTP and TLS.
 * Both describe blocks share that server, its store, its request record and the captured log, so a
 * test that changes one of them has to put it back or allow for what earlier tests left. The last
 * test stands apart and only needs a port that is already in use.
 */
import { request as httpsRequest } from 'node:https';
import { createServer } from 'node:net';
import { connect, type PeerCertificate } from 'node:tls';

import { UPLOAD_LIMIT_BYTES } from './routes/extras';
import {
  BODY_LIMIT_BYTES,
  RECORD_BODY_BYTES,
  RECORD_LIMIT,
  startFakeBackend,
  type FakeBackend,
} from './server';
import { DEMO_USER, UPLOADS_LIMIT_BYTES } from './store';

let backend: FakeBackend;
let token: string;
const logged: string[] = [];
beforeAll(async () => {
  // Log lines go into an array and not to stderr, so a test can compare them.
  backend = await startFakeBackend({ empty: true, log: (line) => logged.push(line) });
  // The token comes straight from the store, without a login request; the demo user has to exist
  // even in an empty store.
  token = backend.store.issueToken(backend.store.userByEmail(DEMO_USER.email)!);
});
afterAll(() => backend.close());

/**
 * Pass null to send no token; undefined would bring the default back. The default is worked out on
 * each call, after beforeAll has set the token.
 */
function upload(type: string, data: string, auth: string | null = `Bearer ${token}`) {
  const form = new FormData();
  form.append('file', new Blob([data], { type }), 'picture.png');
  return fetch(`${backend.url}/api/upload`, {
    method: 'POST',
    body: form,
    headers: auth ? { authorization: auth } : {},
  });
}

/** GET over TLS, accepting the self-signed certificate. */
function secureGet(url: string) {
  return new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    httpsRequest(url, { rejectUnauthorized: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode!,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('the fake back end under bad input', () => {
  // Each row holds a function and not a started request, because the table is built before
  // beforeAll has set the address and the token.
  it.each([
    [
      'an oversized body',
      () =>
        fetch(`${backend.url}/api/order`, {
          method: 'POST',
          body: Buffer.alloc(BODY_LIMIT_BYTES + 1),
        }),
      413,
    ],
    ['a malformed percent-encoding', () => fetch(`${backend.url}/api/teaching/%E0%A4%A`), 400],
    ['a malformed address outside /api', () => fetch(`${backend.url}/%zz`), 400],
    ['an upload without a token', () => upload('image/png', 'png', null), 401],
    ['an upload with an unknown token', () => upload('image/png', 'png', 'Bearer nope'), 401],
    ['an upload of a page', () => upload('text/html', '<script>alert(1)</script>'), 400],
    ['an upload of no declared type', () => upload('', 'bytes'), 400],
  ])('%s is refused', async (_name, send, status) => {
    const res = await send();
    expect(res.status).toBe(status);
    // The answer never echoes an exception
    expect(await res.text()).not.toMatch(/Error|at \//);
  });

  it('a fault of its own answers a plain 500 and logs one line without the stack', async () => {
    // Earlier tests may have logged lines; emptying the array in place keeps it the one the
    // server's log callback writes to.
    logged.length = 0;
    // JSON.stringify throws on a BigInt. That happens before any header is written, so the server
    // can still answer with a 500.
    backend.answer('GET', '/api/banner', { status: 200, body: { count: 1n } }, { times: 1 });
    // The query is there to show that an override matches on the path alone and that the log line
    // leaves the query out.
    const res = await fetch(`${backend.url}/api/banner?page=1`);
    expect([res.status, await res.json()]).toEqual([
      500,
      { message: 'Internal Server Error', statusCode: 500 },
    ]);
    expect(logged).toEqual([
      'fake back end: 500 GET /api/banner: TypeError: Do not know how to serialize a BigInt',
    ]);
    // The override was good for one answer, so the real route replies again.
    expect((await fetch(`${backend.url}/api/banner`)).status).toBe(200);
  });

  it('holds uploads within its memory limit, dropping the oldest', async () => {
    // The same rule as at the real limit, on pictures small enough to send quickly
    backend.store.uploadsLimitBytes = 10_000;
    try {
      const urls: string[] = [];
      // Five pictures of 3,000 bytes make 15,000 against a limit of 10,000. Three fit (9,000) and
      // a fourth would not (12,000), so the first two are gone at the end.
      for (let i = 0; i < 5; i++) {
        const res = await upload('image/png', String(i).repeat(3_000));
        urls.push(((await res.json()) as { url: string }).url);
      }
      const served = await Promise.all(urls.map(async (url) => (await fetch(url)).status));
      expect(served).toEqual([404, 404, 200, 200, 200]);
    } finally {
      // Restored even when an expectation fails, since later tests upload to the same store.
      backend.store.uploadsLimitBytes = UPLOADS_LIMIT_BYTES;
    }
  });

  it('serves an upload back only as the picture type it was sent as, never sniffed', async () => {
    // The bytes are no picture on purpose: only the declared type counts, and "image/jpg" has to
    // come back as "image/jpeg".
    const res = await upload('image/jpg', 'not really a jpeg');
    expect(res.status).toBe(201);
    const { url } = (await res.json()) as { url: string };
    expect(url).toMatch(new RegExp(`^${backend.url}/media/uploads/`));
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('keeps its request record bounded over many large requests', async () => {
    // About 2.5 MiB: under the body limit, so it is read in full, but far over the 16 KiB kept per
    // record. No token is needed, as requests are recorded before the route is looked up.
    const body = JSON.stringify({ description: 'x'.repeat(UPLOAD_LIMIT_BYTES / 2) });
    for (let i = 0; i < 12; i++) {
      await fetch(`${backend.url}/api/order`, { method: 'POST', body });
    }
    // The record is shared with earlier tests, so only the last twelve are compared. cutFrom holds
    // the full length before the cut.
    const large = backend.apiRequests('POST', '/api/order').slice(-12);
    expect(large.map((r) => [r.rawBody.length, r.cutFrom])).toEqual(
      Array(12).fill([RECORD_BODY_BYTES, Buffer.byteLength(body)]),
    );
    // Runs 21 batches of 100, 2,100 requests in all, which is enough to push the twelve large ones
    // out of a record of 2,000.
    for (let sent = 0; sent < RECORD_LIMIT + 100; sent += 100) {
      await Promise.all(
        Array.from({ length: 100 }, () => fetch(`${backend.url}/api/banner?page=1&offset=1`)),
      );
    }
    expect(backend.requests).toHaveLength(RECORD_LIMIT);
    const kept = backend.requests.reduce((n, r) => n + r.rawBody.length, 0);
    expect(kept).toBeLessThanOrEqual(RECORD_LIMIT * RECORD_BODY_BYTES);
    expect(backend.apiRequests('POST', '/api/order')).toHaveLength(0);
  });
});

describe('the fake back end over TLS', () => {
  it('speaks TLS on the same port, with a certificate for the loopback address', async () => {
    const cert = await new Promise<PeerCertificate>((resolve, reject) => {
      const socket = connect(
        { host: '127.0.0.1', port: backend.port, rejectUnauthorized: false },
        () => {
          // The certificate is read before the socket is ended, while the connection is still
          // open.
          resolve(socket.getPeerCertificate());
          socket.end();
        },
      );
      socket.on('error', reject);
    });
    expect(cert.subjectaltname).toContain('IP Address:127.0.0.1');
    expect(backend.secureUrl).toBe(`https://127.0.0.1:${backend.port}`);
  });

  it('points its pictures and the placeholder at the https address, and serves them there', async () => {
    const banner = backend.store.absolute(backend.store.banners[0].full_image);
    expect(banner.startsWith(`${backend.secureUrl}/media/`)).toBe(true);
    for (const url of [banner, `${backend.secureUrl}/assets/static/noimage.jpg`]) {
      const res = await secureGet(url);
      // Bytes 1 to 3 of a PNG file spell "PNG". The placeholder's path ends in .jpg, yet its type
      // is image/png, because the server uses the type stored with the picture and not the
      // extension.
      expect([res.status, res.type, res.body.subarray(1, 4).toString()]).toEqual([
        200,
        'image/png',
        'PNG',
      ]);
    }
  });

  it('an upload over plain HTTP answers an address that loads over https as well', async () => {
    const { url } = (await (await upload('image/png', 'picture bytes')).json()) as { url: string };
    // Only the scheme changes: one port serves both protocols, so host, port and path stay valid.
    const secure = await secureGet(url.replace(/^http:/, 'https:'));
    expect([secure.status, secure.body.toString()]).toEqual([200, 'picture bytes']);
  });
});

it('refuses to start on a port that is taken', async () => {
  const taken = createServer();
  // Port 0 lets the system pick a free port, which this listener then holds on the same address
  // the server uses by default.
  await new Promise<void>((r) => taken.listen(0, '127.0.0.1', () => r()));
  const port = (taken.address() as { port: number }).port;
  await expect(startFakeBackend({ port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
  // Closed so that the open listener does not outlive the test.
  await new Promise<void>((r) => taken.close(() => r()));
});
