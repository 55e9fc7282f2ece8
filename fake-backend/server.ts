import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import { createServer as createTcpServer, type AddressInfo, type Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { TLSSocket } from 'node:tls';

import { makeSelfSignedCertificate, type SelfSignedCertificate } from './certificate';
import { CLIENT_LIMITS, ClientDeadlines } from './client_limits';
import { chooseEncoding, COMPRESS_MIN_BYTES, compressedFile, isCompressible } from './compression';
import { PLACEHOLDER_PATH } from './data/pictures';
import { parseMultipart } from './multipart';
import { Router } from './router';
import { registerRoutes } from './routes/register';
import { createStore } from './store';
import type {
  FakeBackend,
  FakeBackendOptions,
  FakeUser,
  RecordedRequest,
  Reply,
  UploadedPart,
} from './types';

export { CLIENT_LIMITS } from './client_limits';
export type {
  ClientLimits,
  FakeBackend,
  FakeBackendOptions,
  Gate,
  Handler,
  RecordedRequest,
  Reply,
  RouteContext,
} from './types';

/** Largest request body read; past it the rest is discarded unread and the answer is 413. */
export const BODY_LIMIT_BYTES = 6 * 1024 * 1024;
/** How much more of an oversized body is drained (so the client sees the 413) before hanging up. */
const DRAIN_LIMIT_BYTES = 64 * 1024 * 1024;
/** Requests kept in `backend.requests`; older ones are dropped. */
export const RECORD_LIMIT = 2000;
/** Body bytes kept per recorded request (and per multipart part); the rest is cut. */
export const RECORD_BODY_BYTES = 16 * 1024;
/** Deepest nesting of a JSON body the routes take; deeper ones answer 400. */
export const BODY_DEPTH_LIMIT = 16;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/**
 * The body; 'too-large' once it passed `limit` (nothing past the limit is kept); 'gone' when the
 * client went away (or was cut off) before sending all of it.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | 'too-large' | 'gone'> {
  return new Promise((res) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size <= limit) {
        chunks.push(c);
        return;
      }
      chunks.length = 0;
      if (size > limit + DRAIN_LIMIT_BYTES) {
        req.off('data', onData);
        req.pause();
        res('too-large');
      }
    };
    req.on('data', onData);
    req.on('end', () => res(size > limit ? 'too-large' : Buffer.concat(chunks, size)));
    req.on('error', () => res('gone'));
    req.on('close', () => res('gone'));
  });
}

/** Whether a parsed JSON value nests deeper than `limit` (looked at no deeper than that). */
function nestsDeeper(value: unknown, limit: number): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (limit === 0) return true;
  return Object.values(value).some((v) => nestsDeeper(v, limit - 1));
}

/** One line on a fault, without its stack. */
function describeFault(e: unknown): string {
  const text = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  return text.replace(/\s+/g, ' ').slice(0, 300);
}

const printLine = (line: string) => {
  process.stderr.write(`${line}\n`);
};

function send(res: ServerResponse, reply: Exclude<Reply, 'drop'>): void {
  const headers: Record<string, string> = { ...reply.headers };
  let payload: Buffer | string = '';
  if (reply.raw) {
    payload = reply.raw;
    headers['content-type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.body !== undefined) {
    payload =
      typeof reply.body === 'string' && reply.contentType ? reply.body : JSON.stringify(reply.body);
    headers['content-type'] = reply.contentType ?? 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

const cut = (data: Buffer) => Buffer.from(data.subarray(0, RECORD_BODY_BYTES));

/** What the record keeps of a request: large bodies cut (copied, so the full one can be freed). */
function forRecord(r: RecordedRequest): RecordedRequest {
  if (r.rawBody.length <= RECORD_BODY_BYTES) return r;
  const parts = r.parts?.map((p): UploadedPart => ({ ...p, data: cut(p.data) }));
  return { ...r, rawBody: cut(r.rawBody), body: parts, parts, cutFrom: r.rawBody.length };
}

/** Decodes a request target's path, or null when it is not a path or not valid percent-encoding. */
function pathOf(target: string): URL | null {
  if (!target.startsWith('/')) return null;
  try {
    const url = new URL(`http://fake${target}`);
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
}

// Made once per process: every server started by a test file shares it.
let certificate: Promise<SelfSignedCertificate> | null = null;

/**
 * Starts the stand-in back end on a loopback port (a free one unless `port` is given). The one
 * port speaks plain HTTP and TLS (self-signed): the app turns every picture address into https,
 * so an address the server gives, or one built from the page's own origin, loads either way.
 * Rejects when the port cannot be had (EADDRINUSE …).
 */
export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const host = options.host ?? '127.0.0.1';
  const store = createStore({ empty: options.empty ?? false });
  const router = new Router();
  registerRoutes(router);

  const overrides: { method: string; path: string; reply: Reply; times: number }[] = [];
  const gates: { method: string; path: string; arrived: () => void; wait: Promise<void> }[] = [];
  const requests: RecordedRequest[] = [];
  const staticRoot = options.staticDir ? resolve(options.staticDir) : null;
  const sockets = new Set<Socket>();
  const limits = { ...CLIENT_LIMITS, ...options.limits };
  const print = options.log ?? printLine;
  const log = (line: string) => print(`fake back end: ${line}`);
  const deadlines = new ClientDeadlines(limits, log);

  const backend: FakeBackend = {
    url: '',
    secureUrl: '',
    port: 0,
    store,
    requests,
    answer(method, path, reply, o) {
      overrides.push({ method, path, reply, times: o?.times ?? Infinity });
    },
    gate(method, path) {
      let release!: () => void;
      let arrived!: () => void;
      const wait = new Promise<void>((r) => (release = r));
      const arrivedP = new Promise<void>((r) => (arrived = r));
      gates.push({ method, path, arrived, wait });
      return { arrived: arrivedP, release };
    },
    clearAnswers() {
      overrides.length = 0;
      gates.length = 0;
    },
    apiRequests(method, path) {
      return requests.filter(
        (r) =>
          r.path.startsWith('/api') &&
          (method === undefined || r.method === method) &&
          (path === undefined || r.path === path),
      );
    },
    close() {
      for (const s of sockets) s.destroy();
      return new Promise((r) => front.close(() => r()));
    },
  };

  function record(r: RecordedRequest): void {
    if (!r.path.startsWith('/api')) return;
    requests.push(forRecord(r));
    if (requests.length > RECORD_LIMIT) requests.splice(0, requests.length - RECORD_LIMIT);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = pathOf(req.url ?? '');
    if (!url) {
      res.setHeader('connection', 'close');
      send(res, { status: 400, body: { message: 'Malformed address', statusCode: 400 } });
      return;
    }
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    const read = await readBody(req, BODY_LIMIT_BYTES);
    if (read === 'gone') return;
    if (read === 'too-large') {
      res.setHeader('connection', 'close');
      send(res, { status: 413, body: { message: 'Payload Too Large', statusCode: 413 } });
      return;
    }
    const rawBody = read;
    const contentType = String(req.headers['content-type'] ?? '');
    let body: unknown;
    let parts: UploadedPart[] | undefined;
    if (rawBody.length > 0) {
      if (contentType.startsWith('multipart/form-data')) {
        parts = parseMultipart(rawBody, contentType);
        body = parts;
      } else {
        try {
          body = JSON.parse(rawBody.toString('utf8'));
        } catch {
          body = rawBody.toString('utf8');
        }
      }
    }
    const recorded: RecordedRequest = {
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      queryPairs: [...url.searchParams],
      headers: req.headers,
      body,
      rawBody,
      parts,
      secure: (req.socket as TLSSocket).encrypted === true,
    };

    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET,POST,PATCH,DELETE',
      });
      res.end();
      return;
    }
    res.setHeader('access-control-allow-origin', '*');
    record(recorded);

    const gateIndex = gates.findIndex((g) => g.method === method && g.path === path);
    if (gateIndex >= 0) {
      const [g] = gates.splice(gateIndex, 1);
      g.arrived();
      await g.wait;
    }

    const override = overrides.find((o) => o.method === method && o.path === path && o.times > 0);
    if (override) {
      override.times -= 1;
      if (override.reply === 'drop') {
        req.socket.destroy();
        return;
      }
      send(res, override.reply);
      return;
    }

    if (path.startsWith('/media/') || path === PLACEHOLDER_PATH) {
      const file = store.media.get(path);
      // Served only as the picture type it was stored with, never sniffed into a page
      res.setHeader('x-content-type-options', 'nosniff');
      if (file) send(res, { status: 200, raw: file.data, contentType: file.contentType });
      else send(res, { status: 404, body: { message: 'Not found' } });
      return;
    }

    if (path.startsWith('/api')) {
      if (nestsDeeper(body, BODY_DEPTH_LIMIT)) {
        send(res, {
          status: 400,
          body: { message: ['body is nested too deeply'], error: 'Bad Request', statusCode: 400 },
        });
        return;
      }
      const found = router.match(method, path);
      if (!found) {
        send(res, { status: 404, body: { message: `Cannot ${method} ${path}`, statusCode: 404 } });
        return;
      }
      const auth = String(req.headers.authorization ?? '');
      let user: FakeUser | null = null;
      if (auth.startsWith('Bearer ')) {
        user = store.userByToken(auth.slice('Bearer '.length));
        if (!user) {
          send(res, { status: 401, body: { message: 'Unauthorized', statusCode: 401 } });
          return;
        }
      }
      if (found.route.auth && !user) {
        send(res, { status: 401, body: { message: 'Unauthorized', statusCode: 401 } });
        return;
      }
      const reply = await found.route.handler({
        req: recorded,
        params: found.params,
        user,
        store,
        backend,
      });
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      send(res, reply);
      return;
    }

    await serveStatic(req, path, res);
  }

  /** A file of the browser build (the page for any other path), compressed as a host does. */
  async function serveStatic(req: IncomingMessage, path: string, res: ServerResponse) {
    if (!staticRoot) {
      send(res, { status: 404, body: { message: 'Not found' } });
      return;
    }
    const safe = normalize(decodeURIComponent(path)).replace(/^(\.\.[/\\])+/, '');
    const page = join(staticRoot, 'index.html');
    const asked = join(staticRoot, safe);
    const found = asked.startsWith(staticRoot + sep) ? await stat(asked).catch(() => null) : null;
    const file = found?.isFile() ? asked : page;
    const version = file === asked ? found! : await stat(page);
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    // The build's scripts and assets carry a content hash in their names, as a real host
    // serves them; the page itself is asked anew each time
    const hashed = file !== page && /^\/(assets|_expo\/static)\//.test(path);
    const headers: Record<string, string | number> = {
      'content-type': type,
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (isCompressible(type) && version.size >= COMPRESS_MIN_BYTES) {
      headers.vary = 'accept-encoding';
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding) {
        const body = await compressedFile(file, version, encoding);
        res.writeHead(200, {
          ...headers,
          'content-encoding': encoding,
          'content-length': body.length,
        });
        res.end(body);
        return;
      }
    }
    res.writeHead(200, { ...headers, 'content-length': version.size });
    createReadStream(file)
      .on('error', (e) => {
        log(`500 ${req.method} ${path}: ${describeFault(e)}`);
        res.destroy();
      })
      .pipe(res);
  }

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    deadlines.request(req, res);
    handle(req, res).catch((e: unknown) => {
      // A fault of the fake itself: one line on its log, never the exception to the client
      log(`500 ${req.method} ${(req.url ?? '').split('?')[0]}: ${describeFault(e)}`);
      if (!res.headersSent) {
        send(res, { status: 500, body: { message: 'Internal Server Error', statusCode: 500 } });
      } else res.destroy();
    });
  };
  certificate ??= makeSelfSignedCertificate().catch((e: unknown) => {
    certificate = null;
    throw e;
  });
  const plain = createServer(onRequest);
  const secure = createSecureServer(
    { ...(await certificate), handshakeTimeout: limits.headersMs },
    onRequest,
  );
  // Also sent as a hint ("Keep-Alive: timeout=…"), so clients leave an idle connection first
  plain.keepAliveTimeout = secure.keepAliveTimeout = limits.keepAliveMs;
  secure.on('secureConnection', (socket: Socket) => deadlines.connected(socket));
  // One listening port for both: a TLS connection opens with a handshake record (0x16), plain
  // HTTP with a method name. The first bytes go back to the socket before it is handed over.
  const front = createTcpServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
    deadlines.connected(socket);
    socket.once('data', (first: Buffer) => {
      socket.pause();
      socket.unshift(first);
      const tls = first[0] === 0x16;
      if (tls) deadlines.release(socket);
      (tls ? secure : plain).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
  });
  await new Promise<void>((res, rej) => {
    front.once('error', rej);
    front.listen(options.port ?? 0, host, () => {
      front.off('error', rej);
      res();
    });
  });
  const port = (front.address() as AddressInfo).port;
  const origin = host.includes(':') ? `[${host}]:${port}` : `${host}:${port}`;
  backend.port = port;
  backend.url = `http://${origin}`;
  backend.secureUrl = `https://${origin}`;
  store.setBaseUrl(backend.url, backend.secureUrl);
  return backend;
}
