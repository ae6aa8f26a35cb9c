/*
 * Tests the document helpers and components: satang conversion, the readable line, deduction rows,
 * status pills, slips and the reload counting of the PDF view. Rows are checked as plain data,
 * while cards and the web view are rendered and found by text, role or test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { changeLanguage, text18n } from '@/i18n';
import { colors } from '@/ui/theme';

import { satangOf, barcodeReadableLine } from '../barcodeLine';
import { InvoiceSummaryCard, PaymentSlipCard, WAITING_INK } from '../documentCards';
import { channelName, invoiceDeductionRows } from '../invoiceRows';
import { PDF_RELOAD_LIMIT, PdfWebView } from '../PdfWebView';

// The expected texts, such as 'Cash' and 'Receipt - RC-1', are English ones. The arrow returns the
// call's result, so Jest waits for it if it is a promise.
beforeEach(() => changeLanguage('en'));

describe('the barcode readable line', () => {
  it.each([
    [19.99, '1999'],
    [1500, '150000'],
    [0, '0'],
    // Binary arithmetic gives 100.49999… here; the written amount rounds half up.
    [1.005, '101'],
    [0.1 + 0.2, '30'],
    ['2450.50', '245050'],
    [undefined, ''],
    [Number.NaN, ''],
    ['abc', ''],
  ])('gives %p baht as %p satang', (amount, satang) => {
    // The sum 0.1 + 0.2 arrives as 0.30000000000000004 and still rounds to 30. The three empty
    // results take different paths: undefined stops at the type check, NaN at the finite check,
    // and 'abc' makes Decimal throw.
    expect(satangOf(amount)).toBe(satang);
  });

  it('joins the biller, unit, invoice and satang after a bar', () => {
    expect(
      barcodeReadableLine({ billerID: '0105', unitNo: 'A-1', invoiceID: 'INV-1', amount: 19.99 }),
    ).toBe('|0105 A-1 INV-1 1999');
  });
});

describe('the deduction rows', () => {
  // One mock shared by the whole block; only the first test calls a row's handler.
  const onViewPdf = jest.fn();
  const credit = (no: string, url = `https://x/${no}.pdf`) => ({
    creditNoteNo: no,
    creditNoteDate: '2026-11-12T10:00:00+07:00',
    currentInvoiceDeduction: 1500,
    pdfOriginal: { url },
  });
  // Passing 0 payments makes a receipt that yields no rows. The PDF address is empty on purpose of
  // the link check, and leaving out the type gives a channel without one.
  const receipt = (no: string, type?: string, payments = 1) => ({
    receiptNo: no,
    currentInvoiceDeduction: 300,
    pdfOriginal: { url: '' },
    receiptPayments: Array.from({ length: payments }, () => ({
      receiptPaymentDate: '2026-11-15T10:00:00+07:00',
      receiptPaymentChannel: type === undefined ? {} : { paymentChannelType: type },
    })),
  });

  it('gives three rows per dated document, a top border on the first credit note only', () => {
    const rows = invoiceDeductionRows(
      {
        invoiceID: 'I',
        creditNoteLog: [credit('CN-1'), credit('CN-2')],
        paymentHistory: [receipt('RC-1', 'BANK'), receipt('RC-0', 'CASH', 0)],
      },
      onViewPdf,
    );
    // CN-1 takes rows 0 to 2, CN-2 rows 3 to 5 and RC-1 rows 6 to 8. RC-0 has no payment and adds
    // nothing.
    expect(rows).toHaveLength(9);
    // Number and date rows have no borderTop at all, and later head rows have false; comparing
    // with true turns both into false.
    expect(rows.map((row) => row.borderTop === true)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(rows[0]).toMatchObject({ value: '- 1,500.00', isSubRow: false, lineHeightLabel: 25 });
    // Row 1 is the number row of CN-1, and calling its handler takes the place of a press in the
    // table.
    rows[1].methodOnClickJSON?.();
    expect(onViewPdf).toHaveBeenCalledWith('https://x/CN-1.pdf', 'tellmora - CN-1');
    // The receipt has no PDF address: its number is not a link.
    expect(rows[7]).toMatchObject({ isSubRow: true, label: 'Receipt - RC-1' });
    expect(rows[7].isLink).toBeUndefined();
  });

  it('puts the top border on the first receipt when there is no credit note', () => {
    const rows = invoiceDeductionRows(
      { invoiceID: 'I', paymentHistory: [receipt('RC-1', 'BANK'), receipt('RC-2', 'BANK')] },
      onViewPdf,
    );
    // indexOf compares by identity, so the result is the position of the bordered row itself: the
    // head of RC-1.
    expect(rows.filter((row) => row.borderTop).map((row) => rows.indexOf(row))).toEqual([0]);
  });

  it('copes with missing or malformed lists', () => {
    // The text 'x' is not an array and the payment history is absent; both are read as empty
    // lists. The cast only gets the wrong type past the compiler.
    expect(
      invoiceDeductionRows({ invoiceID: 'I', creditNoteLog: 'x' as never }, onViewPdf),
    ).toEqual([]);
  });

  it.each([
    ['CASH', 'Cash'],
    ['BANK', 'Bank transfer'],
    ['RECEIPT_DEPOSIT', 'Deposit'],
    ['CHEQUE', 'Cheque'],
    ['QR_PAYMENT', 'QR_PAYMENT'],
    [undefined, ''],
  ])('names the channel %p as %p', (type, name) => {
    // QR_PAYMENT has no entry in the channel table, so its code comes back unchanged.
    expect(channelName(type)).toBe(name);
  });
});

describe('the summary card', () => {
  it.each([
    ['PARTIAL_PAID', 'payment.invoiceStatus.waitting', '#e2f7ff', WAITING_INK],
    ['PAID', 'payment.invoiceStatus.paid', colors.secondary.green4, colors.primary.green],
    ['OVERDUE', 'payment.invoiceStatus.overDue', colors.secondary.red3, colors.air.red.text],
    ['CANCELLED', 'payment.invoiceStatus.cancelled', colors.greys.light2, colors.greys.dark1],
  ] as const)('shows %s in its pill colours', (status, key, fill, ink) => {
    render(<InvoiceSummaryCard title="T" type="invoice" status={status} unitNo="A-1" />);
    // The fill belongs to the pill's view and the ink to the text inside it, so they are checked
    // on different elements.
    expect(screen.getByTestId('payment-status-pill')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText(text18n(key))).toHaveStyle({ color: ink });
  });

  it('shows an unknown status as WAITING without colours, and leaves out absent lines', () => {
    // An unlisted status and type together with an empty due date take the three fallbacks at
    // once: a plain pill, no icon and no due date line.
    render(<InvoiceSummaryCard title="T" type="other" status="ODD" dueDate="" unitNo="A-1" />);
    expect(screen.getByText('WAITING')).toBeTruthy();
    expect(screen.getByTestId('payment-status-pill')).not.toHaveStyle({
      backgroundColor: '#e2f7ff',
    });
    expect(screen.queryByText(`${text18n('payment.dueDate')} :`)).toBeNull();
    expect(screen.queryByTestId('summary-icon-other')).toBeNull();
  });

  it('has no status line without a status, and the deposit icon for a deposit', () => {
    render(<InvoiceSummaryCard title="T" type="deposit" unitNo="A-1" />);
    expect(screen.queryByTestId('payment-status-pill')).toBeNull();
    expect(screen.getByTestId('summary-icon-deposit')).toBeTruthy();
  });
});

describe('the slip card', () => {
  it('draws nothing for no slips and a divider between slips', () => {
    const { toJSON } = render(<PaymentSlipCard slips={[]} />);
    expect(toJSON()).toBeNull();
    const onOpen = jest.fn();
    render(
      <PaymentSlipCard
        slips={[{ uploadSource: 'https://x/1.png' }, { remark: 'b' }, { remark: 'c' }]}
        onOpenPhotoViewer={onOpen}
      />,
    );
    // Three slips have two dividers, as the first slip gets none.
    expect(screen.getAllByTestId('payment-slip-divider')).toHaveLength(2);
    // The slip's picture is the button, so the first button belongs to the first slip.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(onOpen).toHaveBeenCalledWith('https://x/1.png');
  });
});

describe('the PDF web view', () => {
  // Looks the web view up anew on each call, so handlers come from the latest render; it throws
  // when no web view is drawn.
  const webViewProps = () =>
    screen.getByTestId('webview').props as {
      onHttpError: () => void;
      onLoadEnd: (event: unknown) => void;
    };
  const renderView = (node: ReactElement) => render(node);

  it('draws nothing without a link', () => {
    expect(renderView(<PdfWebView pdfLink="" />).toJSON()).toBeNull();
  });

  it('reloads a failing page a few times, then offers a retry that starts again', () => {
    renderView(<PdfWebView pdfLink="https://x/doc.pdf" />);
    // Three HTTP errors use up the reloads and the web view stays. The fourth failure, a load
    // ending with an empty title, exceeds the limit and replaces it with the retry.
    for (let i = 0; i < PDF_RELOAD_LIMIT; i += 1) {
      act(() => webViewProps().onHttpError());
      expect(screen.getByTestId('webview')).toBeTruthy();
    }
    act(() => webViewProps().onLoadEnd({ nativeEvent: { title: '' } }));
    expect(screen.queryByTestId('webview')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('payment-pdf-retry')));
    expect(screen.getByTestId('webview')).toBeTruthy();
  });
});
