import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fileDownload } from '@/platform/file-download';
import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { PDF_REPORTS_PAGES, PdfDocument } from './PdfDocument';
import { nextPdfFileName } from './pdfFileName';

export type PaymentPdfViewProps = {
  pdfLink?: string;
  /** The first part of the downloaded file's name, such as the announcement's title. */
  pdfFileNickname?: string;
  titlePage?: string;
  onBack?: () => void;
};

const DOCUMENT_BACKGROUND = colors.greys.dark1;

// Only web documents are loaded: any other scheme in a frame could run in the app's own page.
const isWebAddress = (link: string) => /^https?:\/\//i.test(link);

/** A remote PDF under the top bar, with a download button that keeps it on the device. */
export function PaymentPdfView({
  pdfLink = '',
  pdfFileNickname = '',
  titlePage = '',
  onBack,
}: PaymentPdfViewProps) {
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(1);
  const link = isWebAddress(pdfLink) ? pdfLink : '';

  const onDownload = () => {
    if (!link) return;
    fileDownload
      .saveDocument({
        url: link,
        fileName: nextPdfFileName(pdfFileNickname),
        title: titlePage,
        mimeType: 'application/pdf',
      })
      .catch(() => {
        // A failed download is not reported; the user may press again.
      });
  };

  return (
    <TemplateWithTopbar
      title={titlePage}
      onBack={onBack}
      useAndroidBack
      rightNode={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.download')}
          onPress={onDownload}
          style={styles.download}
        >
          <Svg xml={svgIcons.common.DownloadSvg} width={14} height={20} />
        </TouchableOpacity>
      }
    >
      <View style={styles.body}>
        {link ? <PdfDocument uri={link} onPageCount={setPageCount} onPageChange={setPage} /> : null}
        {PDF_REPORTS_PAGES ? (
          <Text style={styles.counter} accessibilityLiveRegion="polite">
            {`${page} / ${pageCount}`}
          </Text>
        ) : null}
      </View>
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  download: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, width: '100%', backgroundColor: DOCUMENT_BACKGROUND },
  counter: {
    position: 'absolute',
    top: 16,
    left: 16,
    fontFamily: fonts.kanit.bold,
    fontSize: 16,
    color: colors.primary.white,
  },
});
