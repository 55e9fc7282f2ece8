/** How a link opens: the platform's choice, or always in another app. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Port over the platform's URL launcher; the registry entry `linkOpenerProvider` picks the adapter. */
export interface LinkOpener {
  /** Whether some installed app can open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link; resolves once the platform has accepted it. */
  open(url: string, mode: LaunchMode): Promise<void>;
}
