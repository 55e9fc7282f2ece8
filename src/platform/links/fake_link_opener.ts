import type { LaunchMode, LinkOpener } from './link_opener';

/** Launcher for tests: answers `canOpen` from a set of schemes and records what it opened. */
export class FakeLinkOpener implements LinkOpener {
  readonly checked: string[] = [];
  readonly opened: { url: string; mode: LaunchMode }[] = [];

  /** Schemes some app can open ("tel", "https", ...). */
  constructor(readonly openableSchemes: Set<string> = new Set(['tel', 'https', 'mailto'])) {}

  async canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.openableSchemes.has(url.slice(0, url.indexOf(':')));
  }

  async open(url: string, mode: LaunchMode): Promise<void> {
    this.opened.push({ url, mode });
  }
}
