import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startFakeBackend } from './server';

/** Serves the browser build and the fake back end on one loopback address. */
async function run(): Promise<void> {
  const dist = join(__dirname, '..', 'dist');
  const staticDir = existsSync(join(dist, 'index.html')) ? dist : undefined;
  const wanted = Number(process.env.PORT ?? 8080);
  const backend = await startFakeBackend({ port: wanted, staticDir }).catch(() =>
    startFakeBackend({ staticDir }),
  );
  console.log(`Fake back end${staticDir ? ' and the browser build' : ''}: ${backend.url}`);
  if (!staticDir) console.log('No browser build in dist/: run `npm run build:web` first.');
  console.log('Demo account: demo@example.com / password123. Ctrl+C stops it.');
}

void run();
