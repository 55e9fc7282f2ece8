/** The reference app under bench/reference, built with the app's own settings. */
import { join } from 'node:path';

import { exportBrowserBuild } from './bundle';

/** Exports the reference app for the browser, with source maps, into a new scratch folder. */
export function exportReference(root: string): string {
  return exportBrowserBuild(root, join(root, 'bench', 'reference'));
}

/** What the reference's first screen shows. */
export const REFERENCE_SCREEN = '[data-testid="reference-screen"]';
/** The reference's list of 1,000 cards, and the query that shows it. */
export const REFERENCE_LIST = '[data-testid="reference-list"]';
export const REFERENCE_LIST_QUERY = '/?list';
