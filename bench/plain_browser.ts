/**
 * Cold opens in a headless Chromium with no debugger attached, as a person's browser runs a page.
 *
 * Under the DevTools protocol (Playwright) an exception the page throws and catches costs the
 * browser a new parse of the whole script it was thrown from: React Native for Web's style sheet
 * set-up inserts a rule Chromium refuses (`::-moz-focus-inner`), which then takes 24 ms in the
 * app's bundle and 13 ms in the reference's, against 0.1 ms with no debugger. A start-up figure
 * taken under the protocol thus charges a bundle's size twice; these opens do not.
 *
 * Each open is a fresh browser process on a new profile (empty cache and storage). A front before
 * the host writes the opening's script into the page's head (the stored values, then the marks'
 * watcher), and the watcher posts the marks back to the front once they have all shown.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/chromium';

/** Where the page's watcher posts its marks. */
export const MARKS_PATH = '/__bench/marks';

/** A front before one host that opens its page in a plain browser. */
export interface PlainOpener {
  /**
   * Opens "/" cold with `script` run in the page before anything else; answers the first post to
   * `MARKS_PATH` whose body says `complete`, else after `timeoutMs` the last post (null: none).
   */
  open(script: string, timeoutMs?: number): Promise<unknown>;
  close(): Promise<void>;
}

/** Starts the front before `target` ("http://127.0.0.1:PORT") on a free loopback port. */
export async function startPlainOpener(target: string): Promise<PlainOpener> {
  const to = new URL(target);
  let script = '';
  let answer: ((marks: unknown) => void) | null = null;
  let last: unknown = null;

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'POST' && req.url === MARKS_PATH) {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        res.end();
        try {
          last = JSON.parse(Buffer.concat(chunks).toString('utf8'));
        } catch {
          return;
        }
        if ((last as { complete?: unknown } | null)?.complete === true) answer?.(last);
      });
      return;
    }
    const page = req.method === 'GET' && req.url === '/';
    // the page comes plain so that the script can go in; everything else as the host sends it
    const headers = { ...req.headers, host: to.host, ...(page ? { 'accept-encoding': '' } : {}) };
    const upstream = request(
      { host: to.hostname, port: to.port, method: req.method, path: req.url, headers },
      (reply) => {
        if (!page) {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        reply.on('data', (c: Buffer) => chunks.push(c));
        reply.on('end', () => {
          const html = Buffer.concat(chunks)
            .toString('utf8')
            .replace('<head>', () => `<head><script>${script}</script>`);
          const out = { ...reply.headers };
          delete out['content-length'];
          delete out['content-encoding'];
          delete out['transfer-encoding'];
          res.writeHead(reply.statusCode ?? 502, {
            ...out,
            'content-length': Buffer.byteLength(html),
          });
          res.end(html);
        });
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const chromium = findChromium();

  return {
    async open(pageScript, timeoutMs = 20_000) {
      script = pageScript;
      last = null;
      const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
      const posted = new Promise<unknown>((resolve) => (answer = resolve));
      let timer: NodeJS.Timeout | undefined;
      const late = new Promise<null>(
        (resolve) => (timer = setTimeout(() => resolve(null), timeoutMs)),
      );
      const browser = spawn(
        chromium,
        [
          '--headless',
          '--no-sandbox',
          '--disable-gpu',
          '--no-first-run',
          '--disable-background-networking',
          '--window-size=390,844',
          '--lang=ru-RU',
          `--user-data-dir=${profile}`,
          url,
        ],
        // its own process group, so that the renderer and the rest go with it
        { stdio: 'ignore', detached: true },
      );
      const exited = new Promise<void>((resolve) => browser.once('exit', () => resolve()));
      try {
        return await Promise.race([posted, late]);
      } finally {
        clearTimeout(timer);
        answer = null;
        try {
          process.kill(-browser.pid!, 'SIGKILL');
        } catch {
          // already gone
        }
        await exited;
        rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 50 });
      }
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
