/*
 * Exercises the PDF view with a fake download service and a fake viewer page. Messages sent as the
 * page would send them move the counter, and presses on the top bar's buttons lead to recorded
 * downloads or to `onBack`. The cases cover malformed messages, a change of document, a failed
 * download and an address that is refused.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { text18n } from '@/i18n';
import { testFileDownload } from '@/platform/file-download/fake';
import { testBundledPages } from '@/platform/web-view/fake';

import { PaymentPdfView } from '../PaymentPdfView';

const mockDownload = testFileDownload();

const viewerPages = testBundledPages();
/**
 * Wrapped in `act` so that the state change is rendered before the next line reads the counter.
 */
const viewer = (message: unknown) => act(() => viewerPages.send(message));

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

function renderPdf(props: Parameters<typeof PaymentPdfView>[0]) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaymentPdfView {...props} />
    </SafeAreaProvider>,
  );
}

describe('PaymentPdfView', () => {
  it('counts pages from 1 / 1 to what the viewer page reports', () => {
    renderPdf({ pdfLink: 'https://host/docs/a.pdf', titlePage: 'Deposit' });
    expect(screen.getByText('Deposit')).toBeTruthy();
    // The address reaches the page as data, and the page takes the document's origin.
    expect(viewerPages.latest()).toMatchObject({
      openMessage: { type: 'open', url: 'https://host/docs/a.pdf' },
      origin: 'https://host/',
    });
    expect(screen.getByText('1 / 1')).toBeTruthy();
    viewer({ type: 'pages', count: 4 });
    expect(screen.getByText('1 / 4')).toBeTruthy();
    // Each report changes its own half of the counter: the page becomes 3 and the count of 4
    // stays.
    viewer({ type: 'page', page: 3 });
    expect(screen.getByText('3 / 4')).toBeTruthy();
  });

  // Each row stops at a different check: '4' is no number, 0 is below 1, 1.5 is no integer, and
  // 'zoom' carries a valid page under an unknown type. The string and null are turned away before
  // any field is read.
  it.each([
    ['a count that is not a number', { type: 'pages', count: '4' }],
    ['a count of zero', { type: 'pages', count: 0 }],
    ['a fractional page', { type: 'page', page: 1.5 }],
    ['an unknown message', { type: 'zoom', page: 2 }],
    ['no object at all', 'pages'],
    ['null', null],
  ])('keeps its counter on %s from the viewer page', (_case, message) => {
    renderPdf({ pdfLink: 'https://host/a.pdf' });
    // Moves the counter off its starting value first, so that an unwanted reset to 1 / 1 would
    // show as well.
    viewer({ type: 'pages', count: 3 });
    viewer(message);
    expect(screen.getByText('1 / 3')).toBeTruthy();
  });

  it('starts again at 1 / 1 for another document', () => {
    const view = renderPdf({ pdfLink: 'https://host/a.pdf' });
    viewer({ type: 'pages', count: 3 });
    viewer({ type: 'page', page: 2 });
    // The view stays mounted with 2 and 3 still in its state. They were stored along with the
    // first link, which no longer matches, so the counter falls back to 1 / 1.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <PaymentPdfView pdfLink="https://other/b.pdf" />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(viewerPages.latest()?.openMessage).toEqual({ type: 'open', url: 'https://other/b.pdf' });
  });

  it('downloads under the nickname with a growing number, each time', async () => {
    renderPdf({ pdfLink: 'https://host/a.pdf', pdfFileNickname: 'ประกาศ/ปิดน้ำ', titlePage: 'T' });
    const download = screen.getByRole('button', { name: text18n('Common.download') });
    fireEvent.press(download);
    // Pressed again without waiting for the first download, so the two names must differ even when
    // the requests overlap.
    fireEvent.press(download);
    await waitFor(() => expect(mockDownload.documents).toHaveLength(2));
    const [first, second] = mockDownload.documents.map(({ fileName }) => fileName);
    // The slash is dropped from the nickname while the Thai vowel and tone marks are kept.
    expect(first).toMatch(/^ประกาศปิดน้ำ-\d+\.pdf$/);
    const number = (name: string) => Number(/-(\d+)\.pdf$/.exec(name)?.[1]);
    // The starting number is not known here, so only the step of one between the two names is
    // checked.
    expect(number(second)).toBe(number(first) + 1);
    expect(mockDownload.documents[0]).toMatchObject({
      url: 'https://host/a.pdf',
      title: 'T',
      mimeType: 'application/pdf',
    });
  });

  it('ignores a failed download', async () => {
    mockDownload.failNext('saveDocument');
    renderPdf({ pdfLink: 'https://host/a.pdf' });
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.download') }));
    // The fake records the attempt even though it fails, which proves the request was made; the
    // view's own `catch` absorbs the rejection and the page stays up.
    await waitFor(() => expect(mockDownload.documents).toHaveLength(1));
    expect(screen.getByText('1 / 1')).toBeTruthy();
  });

  it('loads nothing and downloads nothing for an address that is not a web address', () => {
    renderPdf({ pdfLink: 'javascript:alert(1)' });
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.download') }));
    // A refused address becomes an empty link, so the document is never mounted and the press
    // returns before it reaches the download service.
    expect(viewerPages.shown).toHaveLength(0);
    expect(mockDownload.documents).toHaveLength(0);
  });

  it('goes back through onBack from the top bar and the hardware back button', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the hardware back listeners so the test can call them itself. The returned `remove`
    // is needed for the clean-up when the view unmounts.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const onBack = jest.fn();
    renderPdf({ pdfLink: 'https://host/a.pdf', onBack });
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.back') }));
    listeners.forEach((listener) => listener());
    // One call comes from the top bar's button and one from the collected listeners, so a single
    // hardware press must not go back twice.
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
