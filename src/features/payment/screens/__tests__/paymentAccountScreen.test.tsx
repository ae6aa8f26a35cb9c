/*
 * Drives the payment account page against a scripted REST API and a real store, and checks what it
 * draws, requests, copies and passes on. Channel kind decides the path: a PromptPay or cross-bank
 * channel posts for a code, while a ready-made picture or a normal account posts nothing. Answers
 * are scripted before the page opens, because the request leaves on its own a short delay later.
 * The tests then wait for something drawn, or for the generation action, before they assert. The
 * second group covers the copy buttons with their notices, the bank logo lookup and the account
 * holder line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';
import { changeLanguage, text18n } from '@/i18n';
import { testClipboard } from '@/platform/clipboard/fake';
import {
  currentRoute,
  launchStore,
  renderScreen,
  scriptRestApi,
  settle,
  untilDrawn,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { GENERATE_DELAY_MS } from '../../payment-account';
import { bankLogoOf, PaymentAccountView } from '../PaymentAccountScreen';

const { GENERATE_QRCODE } = appConfig.apis.accounting;
/**
 * QR and BAR differ, so a page handed the wrong one of the two fails its parameter check.
 */
const QR = 'data:image/png;base64,UVI=';
const BAR = 'data:image/png;base64,QkFS';

const BANK = {
  bankName: 'SCB',
  bankAccountNo: '987-6-54321-0',
  bankAccountName: 'Juristic Person',
  bankAccountType: 'SAVING',
  branchName: 'Silom branch',
};
const PROMPTPAY = {
  ...BANK,
  paymentChannelUsageType: 'PROMPTPAY',
  promptPayNumber: '0105550123456',
};
const NORMAL = { ...BANK, paymentChannelUsageType: 'NORMAL' };
/**
 * These two references differ from the unit and invoice number in INVOICE. That lets the
 * bill-payment test tell which pair is sent and which pair is listed.
 */
const CROSSBANK = {
  ...BANK,
  paymentChannelUsageType: 'CROSSBANK',
  crossBankBillPaymentBillerID: '010555012345601',
  crossBankBillPaymentFirstRefID: 'CONDO01',
  crossBankBillPaymentSecondRefID: '0000',
};
const INVOICE = { invoiceID: 'INV-7', debptorInfo: { unitNo: 'A-1203' } };

let rest: RestScript;
let h: StoreHarness;

// Runs after a failed test too, so a fake clock left behind cannot stall the awaits in the next
// beforeEach.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  // Startup work finishes here, before the community data is dispatched and before a test opens
  // the page.
  await act(() => settle());
  // Supplies the name 'Rim Nam', which the tests later expect as communityName on the QR and
  // barcode pages.
  h.store.dispatch(
    utilityConfigActions.getAppUtilityConfigSuccess({
      items: {
        userID: 'U1',
        currentCommunity: 'C1',
        communities: { C1: { communityID: 'C1', communityNameEN: 'Rim Nam' } },
        community: { communityID: 'C1', communityType: 'CONDO', communityNameEN: 'Rim Nam' },
      },
    }),
  );
});

/**
 * ACC-1 is deliberately not the selected community C1: the request bodies below must carry ACC-1,
 * which proves the page uses its navigation argument and not the selection.
 */
function open(paymentChannels: object, grandTotalAmount: unknown = 1234.5) {
  // Opened as a route of its own: everything comes from the navigation arguments.
  return renderScreen('PaymentAccount', {
    store: h,
    screens: { PaymentAccount: PaymentAccountView },
    props: { communityID: 'ACC-1', paymentChannels, invoiceDetail: INVOICE, grandTotalAmount },
    below: ['PaymentInvoiceDetailView'],
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const saveImage = () => text18n('payment.paymentAccount.saveImageButton');
/**
 * Counts success and failure alike as the end of a generation. Tests that expect no code wait on
 * this first, since "no code on screen" is also true before the reply arrives.
 */
const generated = () =>
  h.typesSeen().some((type) => /GET_GENERATE_QRCODE_(SUCCESS|FAIL)$/.test(type));
/**
 * Reads whichever route is current at the time of the call, so wait for the route change before
 * using it.
 */
const paramsOf = (view: ReturnType<typeof open>) =>
  (view.navigation.getCurrentRoute()?.params as { navigateProps?: unknown })?.navigateProps;

describe('the payment account page', () => {
  it('generates a PromptPay code for the amount and shows it with the Thai QR mark', async () => {
    rest.answer('POST', GENERATE_QRCODE, { isSuccess: true, data: QR });
    const view = open(PROMPTPAY);
    await untilDrawn(() => screen.queryByTestId('payment-account-qr'), 'the code');
    // The PromptPay number goes out under data.promptpay and the amount stays a plain number,
    // 1234.5; only the screen shows it as 1,234.50.
    expect(rest.requestsTo(GENERATE_QRCODE)[0].body).toEqual({
      communityID: 'ACC-1',
      data: { promptpay: '0105550123456', amount: 1234.5 },
      type: 'promptpay',
    });
    expect(screen.getByText('1,234.50')).toBeTruthy();
    expect(screen.getByText(text18n('payment.paymentAccount.bankRemarkText'))).toBeTruthy();
    expect(screen.getByTestId('payment-account-thai-qr')).toBeTruthy();
    fireEvent.press(button(saveImage()));
    await untilDrawn(() => currentRoute() === 'PaymentQRcodeView', 'the QR page');
    // toEqual treats an undefined value and a missing key as equal, so this also passes if the
    // page leaves the settings picture out altogether.
    expect(paramsOf(view)).toEqual({
      communityName: 'Rim Nam',
      invoiceDetail: INVOICE,
      grandTotalAmount: 1234.5,
      qrCode: QR,
      urlQRcodeImageFromSetting: undefined,
    });
  });

  it('shows a ready-made PromptPay picture without asking for a code', async () => {
    const view = open({ ...PROMPTPAY, promptPayImage: { url: 'https://files/qr.png' } });
    await untilDrawn(() => screen.queryByTestId('payment-account-qr'), 'the picture');
    expect(screen.getByTestId('payment-account-qr').props.source).toEqual({
      uri: 'https://files/qr.png',
    });
    // The Thai QR mark belongs to the generated code; a picture supplied by the channel is drawn
    // without it.
    expect(screen.queryByTestId('payment-account-thai-qr')).toBeNull();
    expect(rest.requestsTo(GENERATE_QRCODE)).toHaveLength(0);
    fireEvent.press(button(saveImage()));
    await untilDrawn(() => currentRoute() === 'PaymentQRcodeView', 'the QR page');
    expect(paramsOf(view)).toMatchObject({ urlQRcodeImageFromSetting: 'https://files/qr.png' });
  });

  it('shows a plain transfer account alone and asks for nothing', async () => {
    // Installed only now, because beforeEach has to settle on the real clock first.
    jest.useFakeTimers();
    open(NORMAL, 0);
    expect(screen.getByTestId('payment-account-bank')).toBeTruthy();
    // A zero amount is still written out, as 0.00, rather than left blank.
    expect(screen.getByText('0.00')).toBeTruthy();
    // 'SAVING' is turned into the words in front of the holder's name, all in one text node.
    expect(screen.getByText('Saving Account Juristic Person')).toBeTruthy();
    // Past the moment a generation would be asked for.
    await act(() => jest.advanceTimersByTimeAsync(GENERATE_DELAY_MS * 2));
    jest.useRealTimers();
    expect(rest.requestsTo(GENERATE_QRCODE)).toHaveLength(0);
    expect(screen.queryByTestId('payment-account-qr')).toBeNull();
    expect(screen.queryByRole('button', { name: saveImage() })).toBeNull();
  });

  it('generates a bill-payment code with the invoice’s references but lists the channel’s own', async () => {
    // A bill payment is answered with an object holding both codes, whereas the PromptPay reply
    // above is the bare code string.
    rest.answer('POST', GENERATE_QRCODE, { isSuccess: true, data: { qrcode: QR, barcode: BAR } });
    const view = open(CROSSBANK);
    await untilDrawn(() => screen.queryByTestId('payment-account-qr'), 'the code');
    // ref1 is the invoice's unit number, A-1203, and ref2 its invoiceID, INV-7. The channel's own
    // CONDO01 and 0000 are not sent; they appear only in the list checked next.
    expect(rest.requestsTo(GENERATE_QRCODE)[0].body).toEqual({
      communityID: 'ACC-1',
      data: { billerID: '010555012345601', ref1: 'A-1203', ref2: 'INV-7', amount: 1234.5 },
      type: 'bill-payment',
    });
    expect(screen.getByText('Biller ID: 010555012345601')).toBeTruthy();
    expect(screen.getByText('Ref 1: CONDO01')).toBeTruthy();
    expect(screen.getByText('Ref 2: 0000')).toBeTruthy();
    expect(screen.queryByTestId('payment-account-bank')).toBeNull();

    const steps = text18n('billing.billingCreate.paymentMethod');
    const first = `1. ${text18n('billing.billingCreate.pressCopy')}`;
    // The instructions start folded, the first press unfolds them and the second folds them again.
    expect(screen.queryByText(first)).toBeNull();
    fireEvent.press(button(steps));
    expect(screen.getByText(first)).toBeTruthy();
    fireEvent.press(button(steps));
    expect(screen.queryByText(first)).toBeNull();

    fireEvent.press(button('Barcode'));
    await untilDrawn(() => currentRoute() === 'PaymentBarcodeView', 'the barcode page');
    // The barcode page is given BAR and the biller ID but no qrCode; toEqual would reject a
    // defined extra key.
    expect(paramsOf(view)).toEqual({
      communityName: 'Rim Nam',
      invoiceDetail: INVOICE,
      grandTotalAmount: 1234.5,
      billerID: '010555012345601',
      barCode: BAR,
    });
  });

  // Three ways to fail: a well-formed refusal, a body that is not an object, and a request that
  // ends in an error. All must leave the bank details usable, with the code and its save button
  // gone.
  it.each([
    ['a refusal', { isSuccess: false, errorMessage: 'ERR_NO_CHANNEL' }],
    ['an unreadable reply', 'oops'],
    ['a lost connection', new Error('ERROR_NETWORK_ERROR')],
  ])('after %s shows the page without a code', async (_case, answer) => {
    rest.answer('POST', GENERATE_QRCODE, answer as never);
    open(PROMPTPAY);
    await untilDrawn(generated, 'the generation ends');
    await untilDrawn(() => screen.queryByTestId('payment-account'), 'the page');
    expect(screen.getByTestId('payment-account-bank')).toBeTruthy();
    expect(screen.queryByTestId('payment-account-qr')).toBeNull();
    expect(screen.queryByRole('button', { name: saveImage() })).toBeNull();
  });

  it('keeps both code buttons of a bill payment whose code failed, passing an empty code', async () => {
    rest.answer('POST', GENERATE_QRCODE, { isSuccess: false, errorMessage: 'ERR' });
    const view = open(CROSSBANK);
    await untilDrawn(generated, 'the generation ends');
    // Waits on the Barcode button itself: unlike a PromptPay page, a bill-payment page keeps its
    // buttons after the generation fails.
    await untilDrawn(() => screen.queryByRole('button', { name: 'Barcode' }), 'the page');
    expect(screen.queryByTestId('payment-account-qr')).toBeNull();
    fireEvent.press(button(saveImage()));
    await untilDrawn(() => currentRoute() === 'PaymentQRcodeView', 'the QR page');
    expect(paramsOf(view)).toMatchObject({ qrCode: '' });
  });

  it('never shows the code of an earlier invoice', async () => {
    // Puts a finished code in the store before the page opens. NORMAL asks for no code of its own,
    // so any code drawn afterwards could only be this leftover.
    h.store.dispatch({
      type: 'modules/payment/payment-account/GET_GENERATE_QRCODE_SUCCESS',
      payload: { QRCode: QR, BarCode: BAR },
    });
    open(NORMAL);
    await act(() => settle());
    expect(screen.queryByTestId('payment-account-qr')).toBeNull();
  });
});

describe('copying from the payment account', () => {
  // The last column holds the expected clipboard texts in press order: account number, then SWIFT
  // code. SCB gives SICOTHBK, and the number 1234567890 must be copied as text.
  it.each([
    ['a listed bank', NORMAL, ['987-6-54321-0', 'SICOTHBK']],
    ['a bank outside the table', { ...NORMAL, bankName: 'XYZ' }, ['987-6-54321-0', '']],
    [
      'a numeric account number',
      { ...NORMAL, bankAccountNo: 1234567890 },
      ['1234567890', 'SICOTHBK'],
    ],
    ['no account number', { ...NORMAL, bankAccountNo: undefined }, ['', 'SICOTHBK']],
  ])(
    'copies the account and SWIFT code of %s, each with its notice',
    async (_case, channel, copied) => {
      open(channel);
      const [accountNo, swift] = copied;
      expect(screen.getByText(`Swift Code: ${swift}`)).toBeTruthy();
      fireEvent.press(button(`${accountNo} copy`));
      const copiedText = text18n('billing.billingCreate.copySuccess');
      await untilDrawn(() => screen.queryByText(copiedText), 'the copied notice');
      // The first notice is closed, and seen to be closed, before the second copy starts, so each
      // press is checked against its own notice.
      fireEvent.press(screen.getByLabelText(copiedText));
      await untilDrawn(() => !screen.queryByText(copiedText), 'the notice closed');
      fireEvent.press(button('Swift Code copy'));
      await untilDrawn(() => screen.queryByTestId('copy-swift-popup'), 'the SWIFT notice');
      // Compares the whole clipboard history, so a repeated copy or a swapped order fails as well.
      expect(testClipboard().copied).toEqual(copied);
    },
  );

  it.each([
    ['TTB', 'ttb'],
    ['XYZ', 'home'],
    [undefined, 'home'],
  ])('draws bank %s with its own logo or the home icon', (bankName, expected) => {
    const logo = bankLogoOf(bankName);
    // The logo of GHB serves as the reference for the home icon. A bank with its own logo only has
    // to differ from what the unlisted XYZ gets, so the test does not tell which picture TTB
    // receives.
    if (expected === 'home') expect(logo).toBe(bankLogoOf('GHB'));
    else expect(logo).not.toBe(bankLogoOf('XYZ'));
  });

  it('writes an unknown account type as the holder’s name alone', () => {
    open({ ...NORMAL, bankAccountType: 'OTHER' });
    // getByText matches the full string, so a leftover prefix such as "Saving Account" would fail
    // here.
    expect(screen.getByText('Juristic Person')).toBeTruthy();
  });
});
