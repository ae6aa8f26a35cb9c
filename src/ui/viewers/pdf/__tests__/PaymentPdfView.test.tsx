import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { text18n } from '@/i18n';
import { testFileDownload } from '@/platform/file-download/fake';

import { PaymentPdfView } from '../PaymentPdfView';

const mockDownload = testFileDownload();

// A page-aware renderer: the test plays its load and page reports.
const mockRenderer: { onPageCount?: (n: number) => void; onPageChange?: (n: number) => void } = {};
jest.mock('../PdfDocument', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PDF_REPORTS_PAGES: true,
    PdfDocument: (props: { uri: string; onPageCount: never; onPageChange: never }) => {
      mockRenderer.onPageCount = props.onPageCount;
      mockRenderer.onPageChange = props.onPageChange;
      return <MockText>{`document ${props.uri}`}</MockText>;
    },
  };
});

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
  it('counts pages from 1 / 1 to what the document reports', async () => {
    renderPdf({ pdfLink: 'https://host/a.pdf', titlePage: 'Deposit' });
    expect(screen.getByText('Deposit')).toBeTruthy();
    expect(screen.getByText('document https://host/a.pdf')).toBeTruthy();
    expect(screen.getByText('1 / 1')).toBeTruthy();
    await waitFor(() => mockRenderer.onPageCount?.(4));
    expect(await screen.findByText('1 / 4')).toBeTruthy();
    await waitFor(() => mockRenderer.onPageChange?.(3));
    expect(await screen.findByText('3 / 4')).toBeTruthy();
  });

  it('downloads under the nickname with a growing number, each time', async () => {
    renderPdf({ pdfLink: 'https://host/a.pdf', pdfFileNickname: 'ประกาศ/ปิดน้ำ', titlePage: 'T' });
    const download = screen.getByRole('button', { name: text18n('Common.download') });
    fireEvent.press(download);
    fireEvent.press(download);
    await waitFor(() => expect(mockDownload.documents).toHaveLength(2));
    const [first, second] = mockDownload.documents.map(({ fileName }) => fileName);
    expect(first).toMatch(/^ประกาศปิดน้ำ-\d+\.pdf$/);
    const number = (name: string) => Number(/-(\d+)\.pdf$/.exec(name)?.[1]);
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
    await waitFor(() => expect(mockDownload.documents).toHaveLength(1));
    expect(screen.getByText('1 / 1')).toBeTruthy();
  });

  it('loads nothing and downloads nothing for an address that is not a web address', () => {
    renderPdf({ pdfLink: 'javascript:alert(1)' });
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.download') }));
    expect(screen.queryByText(/^document/)).toBeNull();
    expect(mockDownload.documents).toHaveLength(0);
  });

  it('goes back through onBack from the top bar and the hardware back button', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const onBack = jest.fn();
    renderPdf({ pdfLink: 'https://host/a.pdf', onBack });
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.back') }));
    listeners.forEach((listener) => listener());
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
