import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** What to do when no browser is found, in one line. */
export const NO_CHROMIUM =
  'No Chromium found for the browser journeys: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH';

function onPath(name: string): string | null {
  try {
    return (
      execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim() || null
    );
  } catch {
    return null;
  }
}

function runnable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set (it must exist), else the first Chromium on PATH; throws when there is none. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!runnable(configured))
      throw new Error(`CHROMIUM_PATH=${configured} is not a runnable file`);
    return configured;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  throw new Error(NO_CHROMIUM);
}

/**
 * Finds Chromium, or installs Debian's package when running as root with apt-get (a fresh CI
 * machine); otherwise throws with what to install. Never installs when CHROMIUM_PATH is set.
 */
export function ensureChromium(log: (line: string) => void = console.log): string {
  try {
    return findChromium();
  } catch (e) {
    if (process.env.CHROMIUM_PATH || process.getuid?.() !== 0 || !onPath('apt-get')) throw e;
  }
  log("Installing Debian's chromium for the browser journeys");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { env, stdio: ['ignore', 'ignore', 'inherit'] });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return findChromium();
}
