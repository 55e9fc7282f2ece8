type LaterScreens = typeof import('./later_screens');

/** In the browser the later screens are a bundle of their own, fetched on first use. */
export function laterScreensNow(): LaterScreens | null {
  return null;
}

/** The later screens' code, fetched once. */
export function fetchLaterScreens(): Promise<LaterScreens> {
  return import('./later_screens');
}

/** Whether to fetch them ahead, once the first screen is up: the next screen then opens at once. */
export const FETCH_AHEAD = true;
