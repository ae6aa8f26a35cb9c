import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fileDownload } from '@/platform/file-download';
import { text18n } from '@/i18n';
import { common, Svg } from '@/ui/icons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { PdfDocument } from './PdfDocument';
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
  const link = isWebAddress(pdfLink) ? pdfLink : '';
  const [pages, setPages] = useState({ link, page: 1, count: 1 });
  // Another document starts again at "1 / 1"; a late report of the one before is not shown.
  const fresh = (known: typeof pages) =>
    known.link === link ? known : { link, page: 1, count: 1 };
  const current = fresh(pages);
  const setPage = (page: number) => setPages((known) => ({ ...fresh(known), page }));
  const setPageCount = (count: number) => setPages((known) => ({ ...fresh(known), count }));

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
          <Svg xml={common.DownloadSvg} width={14} height={20} />
        </TouchableOpacity>
      }
    >
      <View style={styles.body}>
        {link ? (
          <PdfDocument key={link} uri={link} onPageCount={setPageCount} onPageChange={setPage} />
        ) : null}
        <Text style={styles.counter} accessibilityLiveRegion="polite">
          {`${Math.min(current.page, current.count)} / ${current.count}`}
        </Text>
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
