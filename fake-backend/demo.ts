import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { BadPortError, startDemo } from './demo_start';

/** Serves the browser build and the fake back end on one loopback address. */
async function run(): Promise<void> {
  const dist = join(__dirname, '..', 'dist');
  const staticDir = existsSync(join(dist, 'index.html')) ? dist : undefined;
  try {
    await startDemo({ port: process.env.PORT, staticDir, print: (line) => console.log(line) });
  } catch (e) {
    console.error(e instanceof BadPortError ? e.message : `The demo could not start: ${String(e)}`);
    process.exit(1);
  }
}

void run();
