import { useEffect, useState } from 'react';

import { DOCUMENT_ORIGINS } from './web_navigation_rule';
import type { WebPageViewProps } from './web_page_view';

export type { WebPageViewProps } from './web_page_view';

/**
 * Lets the page's frames show the document site only (and the app's own blob: documents, the PDF
 * viewer's): a link inside the frame to another site, plain http: or data: loads nothing. A
 * sandboxed frame cannot be asked where it goes, but the page's policy is checked on every
 * navigation of its frames. The policy stays for the page's life; set once.
 */
function keepFramesOnDocumentSite(): void {
  if (document.head.querySelector('meta[data-frame-policy]')) return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  const origins = DOCUMENT_ORIGINS.filter((origin): origin is string => origin !== null);
  meta.content = `frame-src ${[...origins, 'blob:'].join(' ')}`;
  meta.setAttribute('data-frame-policy', '');
  document.head.appendChild(meta);
}

/**
 * The page in a sandboxed frame: its scripts run, but it gets an opaque origin of its own (no
 * access to the app's storage), cannot open windows, cannot move the app's page and cannot leave
 * the document site.
 */
export function WebPageView({ url, onLoadingChanged }: WebPageViewProps) {
  // before the frame is made, so that its first link already meets the policy
  useState(keepFramesOnDocumentSite);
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
