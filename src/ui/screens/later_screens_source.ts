/* eslint-disable @typescript-eslint/no-require-imports */
type LaterScreens = typeof import('./later_screens');

/** A phone carries every screen in its one bundle: the later screens are there at once. */
export function laterScreensNow(): LaterScreens | null {
  return require('./later_screens') as LaterScreens;
}

/** The later screens' code. */
export function fetchLaterScreens(): Promise<LaterScreens> {
  return Promise.resolve(require('./later_screens') as LaterScreens);
}

/** Whether to fetch them ahead, once the first screen is up: a phone has them already. */
export const FETCH_AHEAD = false;
