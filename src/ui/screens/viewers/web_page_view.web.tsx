import { useEffect } from 'react';

import type { WebPageViewProps } from './web_page_view';

export type { WebPageViewProps } from './web_page_view';

/**
 * The page in a sandboxed frame: its scripts run, but it gets an opaque origin of its own (no
 * access to the app's storage), cannot open windows and cannot move the app's page.
 */
export function WebPageView({ url, onLoadingChanged }: WebPageViewProps) {
  useEffect(() => onLoadingChanged(true), [url, onLoadingChanged]);
  return (
    <iframe
      src={url}
      title="web-page"
      sandbox="allow-scripts allow-forms"
      referrerPolicy="no-referrer"
      onLoad={() => onLoadingChanged(false)}
      style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
      data-testid="web-page"
    />
  );
}
