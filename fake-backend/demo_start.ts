import { startFakeBackend } from './server';
import { DEMO_USER } from './store';
import type { FakeBackend } from './types';

/** The demo's port unless PORT names another. */
export const DEFAULT_DEMO_PORT = 8080;

/** A PORT setting that is not a port number. */
export class BadPortError extends Error {}

/** The port PORT asks for: a whole number 0-65535 (0: any free port); unset or empty: `fallback`. */
export function parsePort(raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const text = raw.trim();
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    throw new BadPortError(
      `PORT must be a port number (0 to 65535, 0 for any free port), not "${raw}"`,
    );
  }
  return port;
}

const isTaken = (e: unknown) =>
  (e as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE' ||
  (e as NodeJS.ErrnoException | null)?.code === 'EACCES';

/**
 * Starts the demo on the wanted port, or on a free one when that is taken, and prints where.
 * Throws `BadPortError` for a PORT that is not a port number.
 */
export async function startDemo(options: {
  port?: string;
  staticDir?: string;
  defaultPort?: number;
  print: (line: string) => void;
}): Promise<FakeBackend> {
  const wanted = parsePort(options.port, options.defaultPort ?? DEFAULT_DEMO_PORT);
  const { staticDir, print } = options;
  let backend: FakeBackend;
  try {
    backend = await startFakeBackend({ port: wanted, staticDir });
  } catch (e) {
    if (!isTaken(e)) throw e;
    backend = await startFakeBackend({ staticDir });
    print(`Port ${wanted} is taken; using ${backend.port} instead.`);
  }
  if (staticDir) {
    // Pictures load over https only, so the app is opened there: one certificate to accept
    print(`The app: ${backend.secureUrl}`);
    print(
      '(a self-signed certificate made at start: the browser asks once to accept it; ' +
        `${backend.url} serves the app too, but its pictures need that certificate accepted)`,
    );
  } else {
    print(`Fake back end: ${backend.url} (and over TLS: ${backend.secureUrl})`);
  }
  if (!staticDir) print('No browser build in dist/: run `npm run build:web` first.');
  print(`Demo account: ${DEMO_USER.email} / ${DEMO_USER.password}. Ctrl+C stops it.`);
  return backend;
}
