import { connect as connectTcp, type Socket } from 'node:net';
import { connect as connectTls } from 'node:tls';

import { startFakeBackend, type FakeBackend } from './server';
import { DEMO_USER } from './store';

// Short limits keep the waits short; the defaults are the same mechanism
const LIMITS = { headersMs: 400, bodyMs: 400, keepAliveMs: 400 };

let backend: FakeBackend;
let token: string;
const log: string[] = [];
beforeAll(async () => {
  backend = await startFakeBackend({ empty: true, limits: LIMITS, log: (l) => log.push(l) });
  token = backend.store.issueToken(backend.store.userByEmail(DEMO_USER.email)!);
});
afterAll(() => backend.close());
beforeEach(() => {
  log.length = 0;
  backend.clearAnswers();
});

/** A raw connection that sends `first` once connected; `closed` says what the server sent. */
function open(first: string | Buffer | null, tls = false) {
  const socket: Socket = tls
    ? connectTls({ host: '127.0.0.1', port: backend.port, rejectUnauthorized: false })
    : connectTcp(backend.port, '127.0.0.1');
  const received: Buffer[] = [];
  socket.on('data', (c: Buffer) => received.push(c));
  socket.on('error', () => undefined);
  if (first !== null) socket.once(tls ? 'secureConnect' : 'connect', () => socket.write(first));
  const closed = new Promise<string>((resolve) =>
    socket.on('close', () => resolve(Buffer.concat(received).toString('latin1'))),
  );
  return { socket, closed };
}

const head = (lines: string[]) => `${lines.join('\r\n')}\r\n\r\n`;

describe('slow and idle clients', () => {
  it.each([
    ['a connection that sends nothing', null, false],
    ['a request head that never ends', 'GET /api/banner HTTP/1.1\r\nHost: x\r\n', false],
    ['a TLS handshake that stops after its first byte', Buffer.from([0x16]), false],
    ['a TLS connection that sends nothing after the handshake', null, true],
    ['a TLS request head that never ends', 'GET /api/banner HTTP/1.1\r\nHost: x\r\n', true],
  ])('%s is cut off without an answer', async (_name, first, tls) => {
    expect(await open(first, tls).closed).toBe('');
    expect(log).toEqual([]);
  });

  it('stalled uploads are cut off, one line each, and nothing is stored', async () => {
    const uploads = Array.from({ length: 6 }, () =>
      open(
        head([
          'POST /api/upload HTTP/1.1',
          'Host: x',
          `Authorization: Bearer ${token}`,
          'Content-Type: multipart/form-data; boundary=b',
          'Content-Length: 5000000',
        ]) + '--b\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n',
      ),
    );
    expect(await Promise.all(uploads.map((u) => u.closed))).toEqual(Array(6).fill(''));
    expect(log).toEqual(
      Array(6).fill(
        `fake back end: POST /api/upload: cut off, its body did not arrive within ${LIMITS.bodyMs} ms`,
      ),
    );
    expect([...backend.store.media.keys()].filter((p) => p.startsWith('/media/uploads/'))).toEqual(
      [],
    );
  });

  it('a body sent in slow pieces is cut off at its deadline, not kept alive by each piece', async () => {
    const { socket, closed } = open(
      head(['POST /api/feedback HTTP/1.1', 'Host: x', 'Content-Length: 40']),
    );
    const trickle = setInterval(() => socket.write('x'), LIMITS.bodyMs / 4);
    await closed;
    clearInterval(trickle);
    expect(log).toHaveLength(1);
  });

  it('an idle kept-alive connection is closed after its answer', async () => {
    const answer = await open(head(['GET /api/banner HTTP/1.1', 'Host: x'])).closed;
    expect(answer).toMatch(/^HTTP\/1\.1 200 OK\r\n/);
    expect(answer).toMatch(/\r\nConnection: keep-alive\r\n/);
  });

  it('an answer the server holds longer than every limit still reaches the client', async () => {
    const gate = backend.gate('POST', '/api/push-notification');
    const sent = fetch(`${backend.url}/api/push-notification`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: 'device' }),
    });
    await gate.arrived;
    await new Promise((r) => setTimeout(r, 3 * Math.max(...Object.values(LIMITS))));
    gate.release();
    expect((await sent).status).toBe(201);
    expect(log).toEqual([]);
  });

  it('a connection kept alive serves the next request', async () => {
    const { socket, closed } = open(head(['GET /api/banner HTTP/1.1', 'Host: x']));
    socket.once('data', () => socket.write(head(['GET /api/banner HTTP/1.1', 'Host: x'])));
    expect((await closed).match(/HTTP\/1\.1 200 OK/g)).toHaveLength(2);
  });
});
