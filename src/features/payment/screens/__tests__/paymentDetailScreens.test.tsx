/*
 * Runs the invoice and deposit detail pages against scripted replies and follows what they load,
 * show and do on back. Opening a page requests its data, with a skeleton until the reply arrives;
 * an invoice also loads its payment slips. PDF, payment account and slip upload are inner pages
 * drawn within the same route, so back from them returns to the detail with its data kept. Back
 * from the detail itself either hands over to the caller's onBack or leaves the route and
 * refreshes the caller's lists. Request counts serve throughout as proof that nothing was loaded
 * twice.
 */
import '@/core/upload/testing/reactNativeFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n, type TextKey } from '@/i18n';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  untilDrawn,
  type RestScript,
} from '@/testing';
import { fakePermissions, fakePicker, photo, picked } from '@/ui/media/testing/fakes';
import { closeSafeActionSheetAll } from '@/ui/sheets';

const {
  GET_INVOICE_DETAIL,
  GET_INVOICE_EVIDENCE_LIST,
  GET_DEPOSIT_DETAIL,
  FILE_UPLOAD_SERVICE,
  POST_INVOICE_EVIDENCE,
} = appConfig.apis.accounting;

const PDF = 'https://files.example/doc.pdf';

/**
 * The amounts agree with one another: 2000 before deductions, less 1500 by credit note and 300 by
 * receipt, leaves the 200 in grandTotalAmount. The credit note has a PDF address and the receipt
 * does not, which gives one entry of each kind to the link test.
 */
const INVOICE = {
  invoiceID: 'INV-1',
  communityID: 'ACC',
  invoiceName: 'Common fee',
  invoiceStatus: 'WAITING',
  invoiceDate: '2026-12-01T09:00:00+07:00',
  invoiceDueDate: '2026-12-15T09:00:00+07:00',
  debptorInfo: { unitNo: 'A-1' },
  accountReceivableName: 'Somchai',
  invoiceItems: [{ itemName: 'Monthly fee', amount: 2000 }],
  grandTotalAmountBeforeReceiptDeposit: 2000,
  grandTotalAmount: 200,
  pdfOriginal: { url: PDF },
  paymentChannels: { paymentChannelUsageType: 'NORMAL' },
  creditNoteLog: [
    {
      creditNoteNo: 'CN-1',
      creditNoteDate: '2026-11-12T10:00:00+07:00',
      currentInvoiceDeduction: 1500,
      pdfOriginal: { url: `${PDF}?cn` },
    },
  ],
  paymentHistory: [
    {
      receiptNo: 'RC-1',
      currentInvoiceDeduction: 300,
      pdfOriginal: { url: '' },
      receiptPayments: [
        {
          receiptPaymentDate: '2026-11-15T10:00:00+07:00',
          receiptPaymentChannel: { paymentChannelType: 'BANK' },
        },
      ],
    },
  ],
};

/**
 * Listed oldest first, 20 November before 22 November, so the page has to reorder them to show the
 * newest on top. Only the older one is rejected, which lets getByText find a single rejection
 * title; it throws on two matches.
 */
const EVIDENCE = [
  {
    createdBy: 'Older',
    updatedAt: '2026-11-20T09:00:00+07:00',
    description: 'first transfer',
    evidenceAttachment: { url: 'https://files.example/s1.png' },
    isRejected: true,
    rejectRemark: 'wrong amount',
  },
  {
    createdBy: 'Newer',
    updatedAt: '2026-11-22T09:00:00+07:00',
    description: 'second transfer',
    evidenceAttachment: { url: 'https://files.example/s2.png' },
    isRejected: false,
  },
];

/**
 * accountReceivableName sits inside debpterInfo here, but at the top level of INVOICE. The key is
 * also spelled differently from the invoice's debptorInfo, so the two fixtures cannot share that
 * part.
 */
const DEPOSIT = {
  receiptDepositID: 'RD-1',
  receivedDate: '2026-05-01T10:00:00+07:00',
  pdfOriginal: { url: PDF },
  depositItems: [{ debitReceiptDepositGeneralLedgerItem: { accountNameTH: 'Meter deposit' } }],
  debpterInfo: { unitNo: 'A-1', accountReceivableName: 'Somchai' },
};

let rest: RestScript;

beforeAll(() => preloadScreens(['PaymentInvoiceDetailView', 'PaymentDepositDetailView']));

beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  // Default replies for a successful load. A test that answers the same endpoint again replaces
  // the reply for the requests that follow.
  rest.answer('GET', GET_INVOICE_DETAIL, { isSuccess: true, data: INVOICE });
  rest.answer('GET', GET_INVOICE_EVIDENCE_LIST, { isSuccess: true, data: EVIDENCE });
  rest.answer('GET', GET_DEPOSIT_DETAIL, { isSuccess: true, data: DEPOSIT });
});

/**
 * Settles the store's startup before rendering but does not settle afterwards. The caller
 * therefore gets the page in its first state, with the skeleton still up, and must settle itself
 * to see the loaded data.
 */
async function open(route: string, props: Record<string, unknown>) {
  const harness = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
  return renderScreen(route, { store: harness, props });
}

/**
 * The caller's props are spread last, so a test can override a default such as type.
 */
const openInvoice = (props: Record<string, unknown> = {}) =>
  open('PaymentInvoiceDetailView', {
    communityID: 'ACC',
    invoiceID: 'INV-1',
    type: 'invoice',
    ...props,
  });
const openDeposit = (props: Record<string, unknown> = {}) =>
  open('PaymentDepositDetailView', { communityID: 'ACC', receiptDepositID: 'RD-1', ...props });

const pressBack = () =>
  act(async () => {
    // More than one control may carry the back label, so the first match is the one pressed.
    fireEvent.press(screen.getAllByRole('button', { name: text18n('Common.back') })[0]);
    await settle();
  });

describe('invoice detail', () => {
  it('opens on the skeleton, then shows the invoice, its deductions and its slips newest first', async () => {
    await openInvoice();
    expect(screen.getByTestId('invoice-detail-skeleton')).toBeTruthy();
    await act(() => settle());
    expect(screen.queryByTestId('invoice-detail-skeleton')).toBeNull();
    expect(screen.getByText('Common fee')).toBeTruthy();
    expect(screen.getByText(text18n('payment.invoiceStatus.waitting'))).toBeTruthy();
    expect(screen.getByText('Monthly fee')).toBeTruthy();
    // A deduction is stored as the positive number 1500 and gets its minus sign only when drawn.
    expect(screen.getByText('- 1,500.00')).toBeTruthy();
    // Title and channel name form one text node with nothing between them; 'BANK' in the receipt's
    // payment selects the 'bank' wording.
    expect(
      screen.getByText(
        `${text18n('payment.paymentInvoiceDetail.paymentChannelTypeTitle')}${text18n('payment.paymentInvoiceDetail.paymentChannelType.bank')}`,
      ),
    ).toBeTruthy();
    // Matches come in the order they are drawn, so the list of their texts shows how the slips
    // were sorted.
    const remarks = screen
      .getAllByText(/^(first|second) transfer$/)
      .map((node) => node.props.children);
    expect(remarks).toEqual(['second transfer', 'first transfer']);
    expect(
      screen.getByText(text18n('payment.paymentInvoiceDetail.rejectEvidenceTitle')),
    ).toBeTruthy();
    expect(screen.getByText(`${text18n('payment.remark')}: wrong amount`)).toBeTruthy();
  });

  it('opens a credit note on the PDF page and comes back to the detail without reloading or leaving', async () => {
    const onBack = jest.fn();
    const { navigation } = await openInvoice({ onBack });
    await act(() => settle());
    const creditNote = `${text18n('payment.paymentInvoiceDetail.creditNote')} - CN-1`;
    // A receipt whose PDF address is empty is plain text.
    const receipt = `${text18n('payment.paymentInvoiceDetail.receipt')} - RC-1`;
    expect(screen.queryByRole('link', { name: receipt })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: creditNote }));
      await settle();
    });
    // The PDF page carries the same title as the invoice, so the title alone would not show that
    // the page changed; the missing 'Common fee' does.
    expect(screen.getByText(text18n('payment.paymentInvoiceDetail.pageInvoiceTitle'))).toBeTruthy();
    expect(screen.queryByText('Common fee')).toBeNull();
    await pressBack();
    expect(screen.getByText('Common fee')).toBeTruthy();
    // Back on an inner page only closes that page. The caller's onBack is kept for leaving the
    // detail.
    expect(onBack).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentInvoiceDetailView');
    // Still the single request from opening: the loaded invoice was kept while the PDF was shown.
    expect(rest.requestsTo(GET_INVOICE_DETAIL)).toHaveLength(1);
  });

  // Both kinds load from the same two endpoints and differ in the page title and in whether the
  // pay button is offered.
  it.each([
    ['history', 'payment.paymentInvoiceDetail.pageHistoryTitle'],
    ['invoice', 'payment.paymentInvoiceDetail.pageInvoiceTitle'],
  ] as const)('loads an invoice opened as %s', async (type, titleKey) => {
    await openInvoice({ type });
    await act(() => settle());
    expect(screen.getByText(text18n(titleKey))).toBeTruthy();
    expect(screen.getByText('Common fee')).toBeTruthy();
    expect(rest.requestsTo(GET_INVOICE_DETAIL)).toHaveLength(1);
    expect(rest.requestsTo(GET_INVOICE_EVIDENCE_LIST)).toHaveLength(1);
    // Only an open invoice can be paid.
    expect(
      screen.queryByRole('button', { name: text18n('payment.paymentInvoiceDetail.paid') }) !== null,
    ).toBe(type === 'invoice');
  });

  it('ends in an error, not an endless skeleton, when opened with another kind', async () => {
    // 'receipt' is neither of the two kinds that load an invoice. No request goes out, so no reply
    // would ever end the skeleton, and the page has to show the error by itself.
    await openInvoice({ type: 'receipt' });
    await act(() => settle());
    expect(screen.queryByTestId('invoice-detail-skeleton')).toBeNull();
    expect(screen.getByText(text18n('Error.someWrong'))).toBeTruthy();
    expect(rest.requests).toHaveLength(0);
  });

  it('offers a retry after a failed load and shows the invoice once it answers', async () => {
    rest.answer('GET', GET_INVOICE_DETAIL, { isSuccess: false, errorMessage: 'ERR_SERVER' });
    await openInvoice();
    await act(() => settle());
    expect(screen.queryByTestId('invoice-detail-skeleton')).toBeNull();
    // The good reply must be in place before the press, because the retry sends its request at
    // once.
    rest.answer('GET', GET_INVOICE_DETAIL, { isSuccess: true, data: INVOICE });
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-invoice-detail-retry'));
      await settle();
    });
    expect(screen.getByText('Common fee')).toBeTruthy();
  });

  it('says an invoice without a payment channel cannot be paid', async () => {
    rest.answer('GET', GET_INVOICE_DETAIL, {
      isSuccess: true,
      data: { ...INVOICE, paymentChannels: null },
    });
    const { navigation } = await openInvoice();
    await act(() => settle());
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: text18n('payment.paymentInvoiceDetail.paid') }),
      );
      await settle();
    });
    // The route name would be the same on the account page, which is drawn inside this route, so
    // the message on the next line is the real proof.
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentInvoiceDetailView');
    expect(screen.getByText(text18n('payment.paymentInvoiceDetail.unabletoPay'))).toBeTruthy();
  });
});

describe('the invoice page’s inner pages', () => {
  const press = (name: TextKey) =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: text18n(name) }));
      await settle();
    });
  const remarkField = () =>
    screen.getByPlaceholderText(text18n('payment.paymentDocumentUpload.remarkInputText'));

  // The slip test opens a photo sheet, and closing all sheets here keeps one from staying open
  // into the next test.
  afterEach(() => act(() => closeSafeActionSheetAll()));

  // The marker in each row is a text of that inner page, looked for after the press to show that
  // it opened.
  it.each([
    [
      'the payment account',
      'payment.paymentInvoiceDetail.paid',
      'payment.paymentAccount.titleGrandTotalAmount',
    ],
    [
      'the slip upload',
      'payment.paymentInvoiceDetail.attachPaymentEvidence',
      'payment.paymentDocumentUpload.remarkTitleText',
    ],
  ] as const)(
    'shows %s inside the route; back returns to the invoice without leaving or reloading',
    async (_, control, marker) => {
      const onBack = jest.fn();
      const handleGetList = jest.fn();
      const { navigation } = await openInvoice({ onBack, handleGetList });
      await act(() => settle());
      await press(control);
      expect(screen.getByText(text18n(marker))).toBeTruthy();
      expect(screen.queryByText('Common fee')).toBeNull();
      // The inner page is not a route of its own: the navigation still stands on the invoice
      // detail while it shows.
      expect(navigation.getCurrentRoute()?.name).toBe('PaymentInvoiceDetailView');
      await pressBack();
      expect(screen.getByText('Common fee')).toBeTruthy();
      expect(onBack).not.toHaveBeenCalled();
      // Neither the caller's list nor the invoice is reloaded, since nothing has changed by just
      // looking at an inner page.
      expect(handleGetList).not.toHaveBeenCalled();
      expect(navigation.getCurrentRoute()?.name).toBe('PaymentInvoiceDetailView');
      expect(rest.requestsTo(GET_INVOICE_DETAIL)).toHaveLength(1);
    },
  );

  it('gives the payment account the invoice’s channel and amount', async () => {
    // Replaces the default invoice, whose channel holds no bank details. The values must pass
    // through to the account page: 1234.5 is shown as 1,234.50, and SCB brings up SICOTHBK.
    rest.answer('GET', GET_INVOICE_DETAIL, {
      isSuccess: true,
      data: {
        ...INVOICE,
        grandTotalAmount: 1234.5,
        paymentChannels: {
          paymentChannelUsageType: 'NORMAL',
          bankName: 'SCB',
          bankAccountNo: '987-6-54321-0',
        },
      },
    });
    await openInvoice();
    await act(() => settle());
    await press('payment.paymentInvoiceDetail.paid');
    expect(screen.getByText('1,234.50')).toBeTruthy();
    expect(screen.getByText('987-6-54321-0')).toBeTruthy();
    expect(screen.getByText('Swift Code: SICOTHBK')).toBeTruthy();
  });

  it('sends a slip with its remark, says so, and comes back by itself to the refreshed slips', async () => {
    fakePermissions().setPlatform({ os: 'ios', version: '17.4' });
    let stored = EVIDENCE;
    // A function reply is worked out per request, so it returns whatever stored holds at that
    // moment: two slips on opening, three after the upload.
    rest.answer('GET', GET_INVOICE_EVIDENCE_LIST, () => ({ isSuccess: true, data: stored }));
    rest.answer('POST', FILE_UPLOAD_SERVICE, { isSuccess: true, data: { url: 'https://f/s.jpg' } });
    // The new slip enters the list only when the evidence is posted. Seeing it later therefore
    // proves that the post came first and the list was fetched again after it.
    rest.answer('POST', POST_INVOICE_EVIDENCE, () => {
      stored = [
        ...EVIDENCE,
        {
          createdBy: 'Me',
          updatedAt: '2026-12-20T09:00:00+07:00',
          description: 'paid by app',
          evidenceAttachment: { url: 'https://f/s.jpg' },
          isRejected: false,
        },
      ];
      return { isSuccess: true, data: {} };
    });
    const { navigation } = await openInvoice();
    await act(() => settle());
    await press('payment.paymentInvoiceDetail.attachPaymentEvidence');

    // The photo is queued before the album is chosen, so the picker has a result ready when the
    // page calls it.
    fakePicker().queueLibrary(picked(photo('slip.jpg')));
    fireEvent.press(screen.getByTestId('payment-slip-camera'));
    fireEvent.press(
      await untilDrawn(
        () => screen.queryByRole('button', { name: text18n('Common.Image.album') }),
        'the photo sheet',
      ),
    );
    // The remark and the upload wait until the chosen photo is on the page.
    await untilDrawn(() => screen.queryByTestId('payment-slip-photo'), 'the slip');
    fireEvent.changeText(remarkField(), 'paid by app');
    fireEvent.press(
      screen.getByRole('button', { name: text18n('payment.paymentDocumentUpload.uploadButton') }),
    );

    await untilDrawn(() => screen.queryByTestId('payment-response'), 'the response page');
    // Checks the IDs and the remark only; toMatchObject lets the body carry other fields.
    expect(rest.requestsTo(POST_INVOICE_EVIDENCE)[0].body).toMatchObject({
      communityID: 'ACC',
      invoiceID: 'INV-1',
      description: 'paid by app',
    });
    // The pause before the page returns is real time: wait on what it shows, far past it.
    await untilDrawn(() => screen.queryByText('paid by app'), 'the refreshed slips', 200_000);
    expect(screen.queryByTestId('payment-response')).toBeNull();
    expect(screen.getByText('Common fee')).toBeTruthy();
    // One request on opening and one after the upload. The invoice itself is not fetched again, as
    // the next line checks.
    expect(rest.requestsTo(GET_INVOICE_EVIDENCE_LIST)).toHaveLength(2);
    expect(rest.requestsTo(GET_INVOICE_DETAIL)).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentInvoiceDetailView');
  });
});

describe('deposit detail', () => {
  it('shows the deposit and opens its PDF a moment after the press; back returns without a request', async () => {
    await openDeposit();
    expect(screen.getByTestId('invoice-detail-skeleton')).toBeTruthy();
    await act(() => settle());
    expect(screen.getByText('Meter deposit')).toBeTruthy();
    expect(screen.getByText('Somchai')).toBeTruthy();
    // No settle here on purpose: the PDF page opens after a delay, and waitFor below polls for it
    // for up to ten seconds.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'RD-1' }));
    });
    // The deposit page says "Deposit" too: the PDF page is the one with the download button.
    await waitFor(
      () => expect(screen.getByRole('button', { name: text18n('Common.download') })).toBeTruthy(),
      { timeout: 10_000 },
    );
    expect(screen.getByText(text18n('payment.paymentDepositDetail.titlePage'))).toBeTruthy();
    // The deposit's content is gone, so the PDF page has replaced the detail rather than been
    // added to it.
    expect(screen.queryByText('Meter deposit')).toBeNull();
    await pressBack();
    expect(screen.getByText('Meter deposit')).toBeTruthy();
    // Back shows the deposit from the data already loaded, with no second request.
    expect(rest.requestsTo(GET_DEPOSIT_DETAIL)).toHaveLength(1);
  });

  it('shows the id as plain text when the original has no address, even with a copy', async () => {
    rest.answer('GET', GET_DEPOSIT_DETAIL, {
      isSuccess: true,
      data: { ...DEPOSIT, pdfOriginal: { url: '' }, pdfCopy: { url: PDF }, depositItems: [] },
    });
    await openDeposit();
    await act(() => settle());
    expect(screen.queryByRole('link', { name: 'RD-1' })).toBeNull();
    expect(screen.getByText('RD-1')).toBeTruthy();
  });

  it('offers a retry after a failed load', async () => {
    // Throws instead of answering isSuccess false, so this covers a request that breaks, while the
    // invoice retry test covers a refusal in the reply.
    rest.answer('GET', GET_DEPOSIT_DETAIL, () => {
      throw new Error('ERR_BAD_RESPONSE');
    });
    await openDeposit();
    await act(() => settle());
    rest.answer('GET', GET_DEPOSIT_DETAIL, { isSuccess: true, data: DEPOSIT });
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-deposit-detail-retry'));
      await settle();
    });
    expect(screen.getByText('Meter deposit')).toBeTruthy();
  });
});

// Both detail pages must follow the same rules on back, so one set of tests runs for each. The
// last column is a text that appears once the data has loaded.
describe.each([
  ['PaymentInvoiceDetailView', openInvoice, 'Common fee'],
  ['PaymentDepositDetailView', openDeposit, 'Meter deposit'],
])('back from the %s detail page', (route, openIt, shown) => {
  it('calls only the caller’s onBack when one was given', async () => {
    const onBack = jest.fn();
    const handleGetList = jest.fn();
    const onGetPaymentUnreadCount = jest.fn();
    const { navigation } = await openIt({ onBack, handleGetList, onGetPaymentUnreadCount });
    await act(() => settle());
    // Makes sure the detail is loaded before back is pressed.
    expect(screen.getByText(shown)).toBeTruthy();
    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // With onBack given, the page neither refreshes anything nor navigates: the route stays as it
    // was and leaving is up to the caller.
    expect(handleGetList).not.toHaveBeenCalled();
    expect(onGetPaymentUnreadCount).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('leaves, then reloads the list, the badges and the counters in that order, and clears the detail', async () => {
    // All three callbacks write to one array, which records their order as well as their
    // arguments.
    const calls: string[] = [];
    const { navigation, store } = await openIt({
      handleGetList: (...args: unknown[]) => calls.push(`list ${JSON.stringify(args)}`),
      onGetPaymentUnreadCount: () => calls.push('badges'),
      onGetCommunityNotification: () => calls.push('counters'),
    });
    await act(() => settle());
    await pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
    // The list is reloaded with an empty first argument and true as the second; the JSON text pins
    // both values and that there are no more.
    expect(calls).toEqual(['list ["",true]', 'badges', 'counters']);
    const detail = store.getState().paymentStore.paymentDetail;
    // The detail goes back to loading with empty arrays, so the next invoice or deposit opened
    // does not begin with this one's data.
    expect(detail).toMatchObject({ inLoading: true, invoiceDetail: [], depositDetail: [] });
  });
});
