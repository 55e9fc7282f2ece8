/** The reference app under bench/reference, built with the app's own settings. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Exports the reference app for the browser, with source maps, into a new scratch folder. */
export function exportReference(root: string): string {
  const out = mkdtempSync(join(tmpdir(), 'bench-reference-'));
  try {
    execFileSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--source-maps', '--output-dir', out],
      {
        cwd: join(root, 'bench', 'reference'),
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    return out;
  } catch (e) {
    rmSync(out, { recursive: true, force: true });
    throw e;
  }
}

/** What the reference's first screen shows. */
export const REFERENCE_SCREEN = '[data-testid="reference-screen"]';
/** The reference's list of 1,000 cards, and the query that shows it. */
export const REFERENCE_LIST = '[data-testid="reference-list"]';
export const REFERENCE_LIST_QUERY = '/?list';
