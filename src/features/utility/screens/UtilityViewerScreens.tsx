/*
 * Shows outside web pages and PDF files, with the address and title arriving as route parameters.
 * The web and share screens turn an address that isWebAddress refuses into an empty string, which
 * their buttons check before acting; the download screen splits on local or remote instead.
 * Sharing is the one longer path: download, share and removal run in that order, and a record per
 * run together with two refs decides whether a late result may still touch the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { fileDownload } from '@/platform/file-download';
import { linking } from '@/platform/linking';
import { BrowsingPage } from '@/platform/web-view';
import { IconGlyph } from '@/ui/buttons/icon';
import { common, Svg } from '@/ui/icons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';
import { PaymentPdfView } from '@/ui/viewers/pdf';
import { PdfDocument } from '@/ui/viewers/pdf/PdfDocument';

import { sharedPdfName } from './pdfShare';

// Only web pages are shown or handed on: another scheme ("javascript:", "file:", an app's own)
// could run in the app or reach the device.
export const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    // The protocol includes its colon, hence the comparison with 'https:' and not 'https'. Text
    // that the URL constructor rejects ends in the catch and counts as no web address.
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * Route parameters may be missing or of another type at run time; such a value becomes an empty
 * string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** An outside page in the app, with a button that opens it in the browser. */
export function UtilityWebScreen() {
  const { uri, title } = useNavigateProps<'UtilityWebView'>();
  const address = isWebAddress(uri) ? uri : '';
  // Starts as loading only when there is an address: without one the spinner might wait for a load
  // end that never comes.
  const [isLoading, setLoading] = useState(address !== '');
  return (
    <TemplateWithTopbar
      title={textOf(title)}
      useBack
      useAndroidBack
      useScrollable={false}
      rightNode={
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.openInBrowser')}
          onPress={() => {
            // Does nothing without a usable address. A failed open is swallowed, so it leaves no
            // unhandled rejection and the page stays as it is.
            if (address) linking.openLink(address).catch(() => undefined);
          }}
          testID="web-open-browser"
        >
          <IconGlyph
            type="materialCommunity"
            name="export-variant"
            size={25}
            color={colors.greys.dark1}
          />
        </Pressable>
      }
    >
      <View style={styles.body}>
        <BrowsingPage
          address={address}
          allows={isWebAddress}
          title={textOf(title) || address}
          onNavigationStateChange={() => undefined}
          onLoadEnd={() => setLoading(false)}
          testID="utility-web-frame"
        />
        {isLoading ? (
          <View style={styles.cover} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.primary.black} />
          </View>
        ) : null}
      </View>
    </TemplateWithTopbar>
  );
}

/**
 * Page and count arrive through separate callbacks, so the page can be ahead for a moment. The
 * smaller of the two is shown: page 3 while the count is still 1 reads "1 / 1", not "3 / 1".
 */
function PageCounter({ page, count }: { page: number; count: number }) {
  return (
    <Text style={styles.counter} accessibilityLiveRegion="polite" testID="pdf-page-counter">
      {`${Math.min(page, count)} / ${count}`}
    </Text>
  );
}

/**
 * One object is made for each share that starts. Its identity tells an older run from the current
 * one, and its flag is read once the download has finished.
 */
type ShareRun = { cancelled: boolean };

/** A remote PDF with a share button: the file is fetched, shared and removed again. */
export function UtilityPdfScreen() {
  const { uri, title } = useNavigateProps<'UtilityPdfView'>();
  const address = isWebAddress(uri) ? uri : '';
  // Both callbacks below update this with the function form, so a new count does not overwrite a
  // page that arrived just before it, or the reverse.
  const [pages, setPages] = useState({ page: 1, count: 1 });
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  // The run and the mounted flag are refs because callbacks started earlier must see the latest
  // value, which state captured in a closure would not give them.
  const current = useRef<ShareRun | null>(null);
  const live = useRef(true);
  const errorMessage = useSelector(errorCoreDuck.selectors.getErrorMessageSelector);
  useEffect(() => {
    // Set again on mount and not just in useRef: React may run an effect's cleanup and then the
    // effect again on the same component, and live would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
      // Leaving the screen cancels the run, so a download that ends later is not shared over
      // another page.
      if (current.current) current.current.cancelled = true;
    };
  }, []);

  // Suppose run A is cancelled at 40% and share is pressed again, starting run B. A's later
  // progress fails the identity check and leaves B's figure alone; when A's download ends, its
  // flag skips the share and its file is removed.
  const onShare = async () => {
    if (!address) return;
    const run: ShareRun = { cancelled: false };
    current.current = run;
    setProgress(0);
    setDownloading(true);
    // Stays null until the download succeeds, which tells the finally block whether there is a
    // file to remove.
    let file: string | null = null;
    try {
      file = await fileDownload.downloadToCache(address, 'pdf', (fraction) => {
        // Takes a fraction and shows a whole percentage: 0.426 becomes 43.
        if (live.current && current.current === run) setProgress(Math.round(fraction * 100));
      });
      // The cover is taken away before sharing starts, so it does not lie over the page while the
      // share is open.
      if (current.current === run && live.current) setDownloading(false);
      // Cancelling does not stop the download itself, so the flag has to be checked here, between
      // download and share.
      if (!run.cancelled) {
        await fileDownload.shareFile(file, {
          fileName: sharedPdfName(title),
          title: textOf(title),
          mimeType: 'application/pdf',
        });
      }
    } catch {
      // Nothing is shared; the cover goes so the page is usable again.
      if (current.current === run && live.current) setDownloading(false);
    } finally {
      // Runs after a share, a cancel or a failed share, so the cached copy does not stay behind.
      // It must come after the awaited shareFile, which still needs the file.
      if (file) void fileDownload.removeFile(file);
      // Clears the ref only if it still holds this run; an older run that ends late would
      // otherwise drop the newer one, and cancel could no longer reach it.
      if (current.current === run) current.current = null;
    }
  };

  const onCancel = () => {
    // Marks the run and leaves it in the ref; onShare clears it when the download settles. The
    // cover goes at once, without waiting for that.
    if (current.current) current.current.cancelled = true;
    setDownloading(false);
  };

  // The progress cover gives way while the store holds an error message, even if a download is
  // still marked as running. The address is also the PDF view's key, so a new address mounts a new
  // view instead of reusing the old one.
  return (
    <TemplateWithTopbar
      title={textOf(title)}
      useBack
      useAndroidBack
      useScrollable={false}
      rightNode={
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.share')}
          onPress={() => void onShare()}
          testID="pdf-share"
        >
          <Svg xml={common.ShareOutline} width={25} height={25} />
        </Pressable>
      }
    >
      <View style={styles.body}>
        {address ? (
          <PdfDocument
            key={address}
            uri={address}
            onPageCount={(count) => setPages((known) => ({ ...known, count }))}
            onPageChange={(page) => setPages((known) => ({ ...known, page }))}
          />
        ) : null}
        <PageCounter page={pages.page} count={pages.count} />
      </View>
      {downloading && !errorMessage ? (
        <View style={styles.overlay} testID="pdf-progress">
          <View
            style={styles.ring}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: progress }}
          >
            <Text style={styles.percent}>{`${progress}%`}</Text>
          </View>
          <Text style={styles.processing}>PDF Processing...</Text>
          <Pressable
            style={styles.cancel}
            onPress={onCancel}
            accessibilityRole="button"
            testID="pdf-cancel"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      ) : null}
    </TemplateWithTopbar>
  );
}

/** A PDF the user can keep: a local file is shown as it is, a remote one offers its download. */
export function UtilityWebPdfDowloadScreen() {
  const { uri, title } = useNavigateProps<'UtilityWebPdfDowloadView'>();
  const address = textOf(uri);
  const isLocal = /^(file|content):\/\//i.test(address);
  // The nickname drops one trailing ".pdf" in either case: "Bill.PDF" becomes "Bill", while
  // "Bill.pdf.zip" is left as it is.
  if (!isLocal) {
    return (
      <PaymentPdfView
        pdfLink={address}
        titlePage={textOf(title)}
        pdfFileNickname={textOf(title).replace(/\.pdf$/i, '')}
      />
    );
  }
  return <LocalPdf uri={address} title={textOf(title)} />;
}

/**
 * A separate component so that its page state exists for local files alone; a hook after the early
 * return above would break React's rule of a fixed hook order.
 */
function LocalPdf({ uri, title }: { uri: string; title: string }) {
  const [pages, setPages] = useState({ page: 1, count: 1 });
  return (
    <TemplateWithTopbar title={title} useBack useAndroidBack useScrollable={false}>
      <View style={styles.body}>
        <PdfDocument
          uri={uri}
          onPageCount={(count) => setPages((known) => ({ ...known, count }))}
          onPageChange={(page) => setPages((known) => ({ ...known, page }))}
        />
        <PageCounter page={pages.page} count={pages.count} />
      </View>
    </TemplateWithTopbar>
  );
}

/**
 * Merges the three routes into the shared parameter type. The fields are optional, which is why
 * the screens pass them through textOf or isWebAddress before use.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    UtilityWebView: { uri?: string; title?: string };
    UtilityPdfView: { uri?: string; title?: string };
    UtilityWebPdfDowloadView: { uri?: string; title?: string };
  }
}

/**
 * The cover and the overlay both fill their parent, but the overlay dims what is behind it while
 * the cover is transparent and lets touches through to the page. The ring is a circle because its
 * radius of 50 is half its side of 100.
 */
const styles = StyleSheet.create({
  action: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, width: '100%' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    top: 16,
    left: 16,
    fontFamily: fonts.kanit.bold,
    fontSize: 16,
    color: colors.greys.dark10,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 6,
    borderColor: colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontFamily: fonts.kanit.bold, fontSize: 18, color: colors.primary.white },
  processing: { marginTop: 10, fontFamily: fonts.kanit.bold, color: colors.primary.white },
  cancel: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.primary.white,
  },
  cancelText: { fontFamily: fonts.kanit.regular, color: colors.primary.black },
});
