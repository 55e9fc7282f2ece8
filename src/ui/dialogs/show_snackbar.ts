/** One message of the app-wide snack bar. */
export interface SnackbarEntry {
  /** Grows with every message, so a replacement restarts the snack bar. */
  readonly id: number;
  readonly message: string;
  /** The look that invites a guest to sign in. */
  readonly notAuthorized: boolean;
}

/** How long a snack bar stays, in milliseconds. */
export const SNACKBAR_DURATION_MS = 5000;

let current: SnackbarEntry | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function set(entry: SnackbarEntry | null): void {
  current = entry;
  for (const listener of [...listeners]) listener();
}

/**
 * Shows a short message at the bottom of the screen, replacing any message shown now.
 * `notAuthorized` gives the look with the "Авторизация" button that opens the sign-in screen.
 */
export function showSnackbar(message: string, options: { notAuthorized?: boolean } = {}): void {
  set({ id: nextId++, message, notAuthorized: options.notAuthorized ?? false });
}

/** Removes the snack bar shown now, if any. */
export function hideSnackbar(): void {
  if (current) set(null);
}

/** Removes the given message unless another has replaced it already. */
export function dismissSnackbar(id: number): void {
  if (current?.id === id) set(null);
}

/** The message shown now, or null. */
export function currentSnackbar(): SnackbarEntry | null {
  return current;
}

/** Calls `onChange` whenever the message changes; returns the unsubscribe. */
export function subscribeSnackbar(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}
