/** How a link opens: the platform's choice, or always in another app. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Port over the platform's URL launcher. */
export interface LinkOpener {
  /** Whether some installed app can open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link; resolves once the platform has accepted it. */
  open(url: string, mode: LaunchMode): Promise<void>;
}

type LinkingAdapter = typeof import('./react_native_link_opener');

let override: LinkOpener | null = null;
let opener: LinkOpener | null = null;

/** The launcher in use: a test's fake, or the platform's. */
export function linkOpener(): LinkOpener {
  if (override) return override;
  if (!opener) {
    // Loaded on first use: logic tests that set a fake never load react-native.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter: LinkingAdapter = require('./react_native_link_opener');
    opener = adapter.createLinkOpener();
  }
  return opener;
}

/** Puts a fake in place of the platform's launcher; null restores it. */
export function setLinkOpenerForTests(fake: LinkOpener | null): void {
  override = fake;
}
