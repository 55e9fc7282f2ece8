/**
 * A front for the fake back end that compresses what it sends as a real host does (gzip, for
 * text, scripts, JSON and fonts), unless the back end already did: the bench's start-up figures
 * are then those of a served build, whatever the fake back end itself does.
 */
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|font\/|image\/svg)/;

export interface Front {
  url: string;
  close(): Promise<void>;
}

/** Starts the front on a free loopback port, forwarding to `target` ("http://127.0.0.1:PORT"). */
export async function startGzipFront(target: string): Promise<Front> {
  const to = new URL(target);
  const cache = new Map<string, Buffer>();
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const headers = { ...req.headers, host: to.host };
    const wantsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const upstream = request(
      { host: to.hostname, port: to.port, method: req.method, path: req.url, headers },
      (answer) => {
        const type = String(answer.headers['content-type'] ?? '');
        if (!wantsGzip || answer.headers['content-encoding'] || !COMPRESSIBLE.test(type)) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        const parts: Buffer[] = [];
        answer.on('data', (b: Buffer) => parts.push(b));
        answer.on('end', () => {
          const body = Buffer.concat(parts);
          const immutable = /immutable/.test(String(answer.headers['cache-control'] ?? ''));
          const key = `${req.url}`;
          let packed = immutable ? cache.get(key) : undefined;
          if (!packed) {
            packed = gzipSync(body);
            if (immutable) cache.set(key, packed);
          }
          const out = { ...answer.headers, 'content-encoding': 'gzip', vary: 'Accept-Encoding' };
          delete out['content-length'];
          res.writeHead(answer.statusCode ?? 200, { ...out, 'content-length': packed.length });
          res.end(packed);
        });
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
