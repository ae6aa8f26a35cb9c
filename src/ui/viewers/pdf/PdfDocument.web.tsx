import { StyleSheet, View } from 'react-native';

import type { PdfDocumentProps } from './pdfDocumentTypes';

/** The browser's own PDF viewer in a frame; it shows pages and its page number itself. */
export function PdfDocument({ uri }: PdfDocumentProps) {
  return (
    <View style={styles.document}>
      <iframe
        src={uri}
        title="PDF"
        data-testid="pdf-frame"
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
    </View>
  );
}

/** Whether this renderer reports page counts and page changes. */
export const PDF_REPORTS_PAGES = false;

const styles = StyleSheet.create({
  document: { flex: 1 },
});
