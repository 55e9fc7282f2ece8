/** One message of the app-wide snack bar. */
export interface SnackbarEntry {
  /** Grows with every message, so a replacement restarts the snack bar. */
  readonly id: number;
  readonly message: string;
  /** The look that invites a guest to sign in. */
  readonly notAuthorized: boolean;
}

/** Options of `showSnackbar`. */
export interface SnackbarOptions {
  /** the look with the "Авторизация" button that opens the sign-in screen */
  notAuthorized?: boolean;
}

/** `showSnackbar(message, { notAuthorized })`. */
export type ShowSnackbar = (message: string, options?: SnackbarOptions) => void;

/** How long a snack bar stays, in milliseconds. */
export const SNACKBAR_DURATION_MS = 5000;

/**
 * The one message the snack bar host shows: code anywhere posts to it, the host at the root
 * draws it. Reached through the registry entry `snackbarProvider`.
 */
export class SnackbarChannel {
  private entry: SnackbarEntry | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Shows a short message at the bottom of the screen, replacing any message shown now. */
  readonly show: ShowSnackbar = (message, options = {}) => {
    this.set({ id: this.nextId++, message, notAuthorized: options.notAuthorized ?? false });
  };

  /** Removes the snack bar shown now, if any. */
  readonly hide = (): void => {
    if (this.entry) this.set(null);
  };

  /** Removes the given message unless another has replaced it already. */
  readonly dismiss = (id: number): void => {
    if (this.entry?.id === id) this.set(null);
  };

  /** The message shown now, or null. */
  readonly current = (): SnackbarEntry | null => this.entry;

  /** Calls `onChange` whenever the message changes; returns the unsubscribe. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => {
      this.listeners.delete(onChange);
    };
  };

  private set(entry: SnackbarEntry | null): void {
    this.entry = entry;
    for (const listener of [...this.listeners]) listener();
  }
}
