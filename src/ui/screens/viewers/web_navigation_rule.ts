import { POLICY_SITE_ORIGIN } from '@/config/links';

/** What the web page viewer does with an address: show it, hand it to the browser, or refuse it. */
export type WebNavigation = 'allow' | 'external' | 'refuse';

/** The origins whose pages the viewer shows itself: the site of the policy documents. */
export const DOCUMENT_ORIGINS: readonly (string | null)[] = Object.freeze([
  originOf(POLICY_SITE_ORIGIN),
]);

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * HTTPS pages of the document origins open in the viewer, other HTTPS pages outside the app, and
 * anything else (plain HTTP, files, data, custom schemes) not at all.
 */
export function webNavigationRule(
  url: string,
  origins: readonly (string | null)[] = DOCUMENT_ORIGINS,
): WebNavigation {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'refuse';
  }
  if (parsed.protocol !== 'https:') return 'refuse';
  return origins.includes(parsed.origin) ? 'allow' : 'external';
}
