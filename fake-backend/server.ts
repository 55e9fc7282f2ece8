import { createReadStream, existsSync, statSync } from 'node:fs';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { parseMultipart, type UploadedPart } from './multipart';
import { createStore, type FakeStore, type FakeUser } from './store';
import { registerRoutes } from './routes/register';

/** One request as the fake back end saw it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Query pairs in the order they were sent. */
  queryPairs: [string, string][];
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, multipart parts, or undefined when there was none. */
  body: unknown;
  rawBody: Buffer;
  parts?: UploadedPart[];
}

/** What a handler or an override answers. `'drop'` destroys the connection without an answer. */
export type Reply =
  | {
      status: number;
      body?: unknown;
      contentType?: string;
      raw?: Buffer;
      headers?: Record<string, string>;
    }
  | 'drop';

export interface RouteContext {
  req: RecordedRequest;
  params: Record<string, string>;
  /** The signed-in user of the bearer token, when a valid one was sent. */
  user: FakeUser | null;
  store: FakeStore;
  backend: FakeBackend;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  auth: boolean;
}

/** Path patterns use ":name" segments; a trailing slash is significant, as on the real back end. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, options: { auth?: boolean } = {}): void {
    this.routes.push({
      method,
      segments: pattern.split('/'),
      handler,
      auth: options.auth ?? false,
    });
  }

  get(pattern: string, handler: Handler, options?: { auth?: boolean }) {
    this.add('GET', pattern, handler, options);
  }
  post(pattern: string, handler: Handler, options?: { auth?: boolean }) {
    this.add('POST', pattern, handler, options);
  }
  patch(pattern: string, handler: Handler, options?: { auth?: boolean }) {
    this.add('PATCH', pattern, handler, options);
  }
  delete(pattern: string, handler: Handler, options?: { auth?: boolean }) {
    this.add('DELETE', pattern, handler, options);
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length; i++) {
        const seg = route.segments[i];
        if (seg.startsWith(':')) {
          if (parts[i] === '') {
            ok = false;
            break;
          }
          params[seg.slice(1)] = decodeURIComponent(parts[i]);
        } else if (seg !== parts[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { route, params };
    }
    return null;
  }
}

export interface FakeBackendOptions {
  port?: number;
  host?: string;
  /** Folder of the browser build, served for every path outside /api and /media. */
  staticDir?: string;
  /** Start without sample ads (accounts and categories stay). */
  empty?: boolean;
}

/** A request held until the test releases it. */
export interface Gate {
  /** Resolves once a matching request has arrived and is waiting. */
  arrived: Promise<void>;
  release(): void;
}

export interface FakeBackend {
  url: string;
  port: number;
  store: FakeStore;
  requests: RecordedRequest[];
  /** Answers `method path` (query ignored) with `reply` until cleared; `times` limits it. */
  answer(method: string, path: string, reply: Reply, options?: { times?: number }): void;
  /** Holds the next matching request until released; the normal handler answers it then. */
  gate(method: string, path: string): Gate;
  clearAnswers(): void;
  /** Requests seen so far whose path starts with /api, optionally of one method and path. */
  apiRequests(method?: string, path?: string): RecordedRequest[];
  close(): Promise<void>;
}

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

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => res(Buffer.concat(chunks)));
    req.on('error', rej);
  });
}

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

/** Starts the stand-in back end on a loopback port (a free one unless `port` is given). */
export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const host = options.host ?? '127.0.0.1';
  const store = createStore({ empty: options.empty ?? false });
  const router = new Router();
  registerRoutes(router);

  const overrides: { method: string; path: string; reply: Reply; times: number }[] = [];
  const gates: { method: string; path: string; arrived: () => void; wait: Promise<void> }[] = [];
  const requests: RecordedRequest[] = [];
  const staticRoot = options.staticDir ? resolve(options.staticDir) : null;
  const sockets = new Set<import('node:net').Socket>();

  const backend: FakeBackend = {
    url: '',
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
      return new Promise((r) => server.close(() => r()));
    },
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://fake');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    const rawBody = await readBody(req);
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

    if (path.startsWith('/api')) requests.push(recorded);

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

    if (path.startsWith('/media/')) {
      const file = store.media.get(path);
      if (file) send(res, { status: 200, raw: file.data, contentType: file.contentType });
      else send(res, { status: 404, body: { message: 'Not found' } });
      return;
    }

    if (path.startsWith('/api')) {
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

    serveStatic(path, res);
  }

  function serveStatic(path: string, res: ServerResponse): void {
    if (!staticRoot) {
      send(res, { status: 404, body: { message: 'Not found' } });
      return;
    }
    const safe = normalize(decodeURIComponent(path)).replace(/^(\.\.[/\\])+/, '');
    let file = join(staticRoot, safe);
    if (!file.startsWith(staticRoot) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(staticRoot, 'index.html');
    }
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (!res.headersSent) send(res, { status: 500, body: { message: String(e) } });
      else res.end();
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((r) => server.listen(options.port ?? 0, host, () => r()));
  const port = (server.address() as AddressInfo).port;
  backend.port = port;
  backend.url = `http://${host}:${port}`;
  store.setBaseUrl(backend.url);
  return backend;
}
