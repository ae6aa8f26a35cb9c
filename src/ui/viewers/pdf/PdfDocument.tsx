import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BundledPage } from '@/platform/web-view';

import type { PdfDocumentProps } from './pdfDocumentTypes';
import { PDF_VIEWER_PAGE } from './viewer';

const wholeNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;

/**
 * The document drawn by pdf.js in the app's own viewer page, on every platform: Android's web
 * view does not draw PDFs. The page reports its number of pages and the page on show.
 */
export function PdfDocument({ uri, onPageCount, onPageChange }: PdfDocumentProps) {
  const openMessage = useMemo(() => ({ type: 'open', url: uri }), [uri]);
  const onMessage = (message: unknown) => {
    if (typeof message !== 'object' || message === null) return;
    const { type, count, page } = message as { type?: unknown; count?: unknown; page?: unknown };
    const pages = wholeNumber(count);
    const shown = wholeNumber(page);
    if (type === 'pages' && pages !== null) onPageCount?.(pages);
    if (type === 'page' && shown !== null) onPageChange?.(shown);
  };
  return (
    <BundledPage
      page={PDF_VIEWER_PAGE}
      title="PDF"
      origin={`${new URL(uri).origin}/`}
      openMessage={openMessage}
      onMessage={onMessage}
      style={styles.document}
      testID="pdf-frame"
    />
  );
}

const styles = StyleSheet.create({
  document: { flex: 1, backgroundColor: 'transparent' },
});
