import { useEffect, useState } from 'react';

import type { PdfDocumentViewProps } from './pdf_document_view';

export type { PdfDocumentViewProps } from './pdf_document_view';

/** Whether the bytes are a PDF document: it starts with "%PDF-". */
export function isPdf(bytes: Uint8Array): boolean {
  const magic = [0x25, 0x50, 0x44, 0x46, 0x2d];
  return magic.every((b, i) => bytes[i] === b);
}

/**
 * The downloaded document in the browser's PDF viewer. Only a body that is a PDF is shown, and
 * always typed "application/pdf", so a page that answered with HTML never runs as the app's own.
 */
export function PdfDocumentView({ path, onError }: PdfDocumentViewProps) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let made: string | null = null;
    fetch(path)
      .then((r) => r.arrayBuffer())
      .then((buffer) => {
        const bytes = new Uint8Array(buffer);
        if (!live) return;
        if (!isPdf(bytes)) {
          onError();
          return;
        }
        made = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setUrl(made);
      })
      .catch(() => {
        if (live) onError();
      });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path, onError]);
  if (!url) return null;
  return (
    <object
      data={url}
      type="application/pdf"
      style={{ flex: 1, width: '100%', height: '100%' }}
      data-testid="pdf-document"
    />
  );
}
