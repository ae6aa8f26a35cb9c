import { StyleSheet } from 'react-native';

import { WebView } from '@/platform/web-view';

import type { PdfDocumentProps } from './pdfDocumentTypes';

/**
 * The system's web view draws the document with its own page indicator and tells the app
 * nothing about pages; a page-aware renderer needs a native module this build does not carry.
 * Certificate checks stay the system's default, and a load error leaves the view empty.
 */
export function PdfDocument({ uri }: PdfDocumentProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.document}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled={false}
      startInLoadingState={false}
    />
  );
}

/** Whether this renderer reports page counts and page changes. */
export const PDF_REPORTS_PAGES = false;

const styles = StyleSheet.create({
  document: { flex: 1, backgroundColor: 'transparent' },
});
