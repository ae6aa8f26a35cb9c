/*
 * Mounts the cross-bank QR card and the barcode page in a test navigator, presses their controls,
 * and checks texts, routes and what the fake capture and photo library recorded. Time is faked, so
 * timed steps wait until `pass` moves the clock; that lets a test stop between the press, the
 * capture, the save and the notice. Failures are arranged on the fakes before the press that
 * should meet them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorCoreDuck } from '@/core/error';
import { useNavigate } from '@/core/navigation';
import { changeLanguage, text18n } from '@/i18n';
import { testMediaLibrary } from '@/platform/media-library/fake';
import { testPermissions } from '@/platform/permissions/fake';
import { PERMISSIONS } from '@/platform/permissions/types';
import { testViewCapture } from '@/platform/view-capture/fake';
import { launchStore, renderScreen } from '@/testing';

import { QRPaymentBarcode } from '../crossBank/QRPaymentBarcode';
import { QRPaymentDetail, type QRPaymentDetailProps } from '../crossBank/QRPaymentDetail';
import { CAPTURE_DELAY_MS } from '../useCodeSaving';

/**
 * Leaves out `ref2` so the accounts test can cover a missing reference. The amount 2450.5 has one
 * decimal, which shows that the page pads it to "2,450.50".
 */
const REQUEST = {
  receipt_request: { id: 'REQ-1' },
  billPayment: { amount: 2450.5, qr: '|099400016550100 A1203 INV7 245050', ref1: 'A1203' },
};
const BANKS = [{ id: 'b1', name: 'Juristic Person', bookNo: '099400016550100' }];

// English comes first because texts such as "Amount 2,450.50 Baht" are written out below. The fake
// clock starts after the awaited language change, so that wait still runs on real time.
beforeEach(async () => {
  await changeLanguage('en');
  jest.useFakeTimers();
});
/**
 * Held outside the test so that `afterEach` restores the spy even when an expectation throws
 * halfway.
 */
let heldSave: jest.SpyInstance | null = null;
afterEach(() => {
  heldSave?.mockRestore();
  heldSave = null;
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, and `act` applies the React updates they
 * cause. A plain `advanceTimersByTime` would not wait for them.
 */
const pass = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A query gives null instead of throwing, so the same helper serves for presence and absence.
 */
const savedNotice = () => screen.queryByText(text18n('paymentBillKrv.saveImageSuccess'));
const barcodeButton = () => screen.queryByRole('button', { name: 'Barcode' });
const saveQr = () =>
  fireEvent.press(screen.getByText(text18n('paymentBillKrv.qrPayment.button.saveQrCode')));
/**
 * Looks for the error action among those the store has seen, not for a text on the screen.
 */
const saidSaveFailed = (seen: readonly { type: string }[]) =>
  seen.some((action) => action.type === errorCoreDuck.types.SET_ERROR);

/**
 * A component of its own because `useNavigate` is a hook and has to run inside the rendered
 * navigator. The overrides are spread last, so a test's props replace the defaults whole.
 */
function QrPage(props: Partial<QRPaymentDetailProps>) {
  const navigate = useNavigate();
  return (
    <QRPaymentDetail
      navigate={navigate}
      invoiceDetail={{ code: 'IV-77' }}
      paymentRequest={REQUEST}
      bookBankList={BANKS}
      {...props}
    />
  );
}

function openQr(props: Partial<QRPaymentDetailProps> = {}) {
  return renderScreen('QrPage', {
    store: launchStore({ token: 'tok', selectCommunity: 'C1' }),
    screens: { QrPage: () => <QrPage {...props} /> },
  });
}

/**
 * Platform and permission belong together: the refusal is filed under the iOS photo permission, so
 * the page must be running as iOS to meet it.
 */
const refusePhotos = () => {
  testPermissions().setPlatform({ os: 'ios', version: '17' });
  testPermissions().answerRequest(PERMISSIONS.IOS.PHOTO_LIBRARY, 'blocked');
};

describe('the cross-bank QR card', () => {
  it('shows the amount, the invoice link and the code, and opens the barcode with the request', async () => {
    const onViewReciept = jest.fn();
    const { navigation } = openQr({ onViewReciept });
    await pass();
    expect(screen.getByText('Amount 2,450.50 Baht')).toBeTruthy();
    // A drawn code has no text to query, so its value is read from the accessibility label.
    expect(screen.getByTestId('bill-krv-qr-code').props.accessibilityLabel).toBe(
      REQUEST.billPayment.qr,
    );
    fireEvent.press(
      screen.getByText(
        `${text18n('paymentBillKrv.listTab.cardOverdue.receiptCard.invoiceNumber')} IV-77`,
      ),
    );
    expect(onViewReciept).toHaveBeenCalledTimes(1);
    fireEvent.press(barcodeButton()!);
    await pass();
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentBillKrvQRPaymentBarcodeView');
    // The route has to carry the whole request, because the barcode page takes it as its one
    // source for amount and code.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      navigateProps: { paymentRequest: REQUEST },
    });
  });

  it('opens its two sections on their own; the accounts show both references', async () => {
    openQr();
    await pass();
    const accounts = text18n('paymentBillKrv.qrPayment.bankAccount.title');
    const steps = text18n('paymentBillKrv.qrPayment.paymentInstruction.title');
    const step1 = text18n('paymentBillKrv.howToPayCrossBank.step1');
    expect(screen.queryByText('Juristic Person')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: accounts }));
    expect(screen.getByText('Juristic Person')).toBeTruthy();
    expect(screen.getByText('Biller ID : 099400016550100')).toBeTruthy();
    expect(
      screen.getByText(`${text18n('paymentBillKrv.qrPayment.bankAccount.ref1')} : A1203`),
    ).toBeTruthy();
    // A missing reference keeps its label, with nothing after the colon.
    expect(
      screen.getByText(`${text18n('paymentBillKrv.qrPayment.bankAccount.ref2')} : `),
    ).toBeTruthy();
    expect(screen.queryByText(step1)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: steps }));
    expect(screen.getByText(step1)).toBeTruthy();
    // Folding the accounts while the steps stay open shows that the sections do not share one open
    // state.
    fireEvent.press(screen.getByRole('button', { name: accounts }));
    expect(screen.queryByText('Juristic Person')).toBeNull();
    expect(screen.getByText(step1)).toBeTruthy();
  });

  it('shows only the header of the accounts without any, and 0.00 without an amount', async () => {
    // This replaces `REQUEST` rather than merging with it, so the amount is truly absent.
    openQr({ bookBankList: [], paymentRequest: { billPayment: { qr: 'X' } } });
    await pass();
    fireEvent.press(
      screen.getByRole('button', { name: text18n('paymentBillKrv.qrPayment.bankAccount.title') }),
    );
    expect(screen.queryAllByTestId('bill-krv-qr-bank')).toHaveLength(0);
    expect(screen.getByText('Amount 0.00 Baht')).toBeTruthy();
  });

  it('says saved only once the library took the picture, and ignores presses meanwhile', async () => {
    // Keeps the save pending: the mock stores the promise's resolver in `finish`, which does
    // nothing until the library has been called.
    let finish: () => void = () => {};
    const save = jest
      .spyOn(testMediaLibrary(), 'saveToLibrary')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    heldSave = save;
    openQr();
    await pass();
    saveQr();
    await pass();
    // The button leaves the card before the picture is taken.
    expect(barcodeButton()).toBeNull();
    // This press falls within the delay before the capture, and the next one while the library
    // still holds the picture. One capture and one save in the end show that both were ignored.
    saveQr();
    await pass(CAPTURE_DELAY_MS);
    expect(testViewCapture().captured.map((entry) => entry.options)).toEqual([
      { format: 'jpg', quality: 0.8 },
    ]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(savedNotice()).toBeNull();
    saveQr();
    // Lets the library finish; the notice and the button may appear only from here on.
    await act(async () => finish());
    await pass();
    expect(savedNotice()).toBeTruthy();
    expect(barcodeButton()).toBeTruthy();
    expect(testViewCapture().captured).toHaveLength(1);
    await pass(3000);
    expect(savedNotice()).toBeNull();
  });

  // The last column tells whether the failure must raise the error action. Refused access must
  // not, unlike a failed capture or save.
  it.each([
    ['the capture fails', () => testViewCapture().failNext(), true],
    ['the library refuses the picture', () => testMediaLibrary().failNext(), true],
    ['photo access is refused', refusePhotos, false],
  ])('saves nothing when %s, and the card comes back whole', async (_case, arrange, says) => {
    arrange();
    const { seen } = openQr();
    await pass();
    saveQr();
    await pass(CAPTURE_DELAY_MS + 10);
    expect(savedNotice()).toBeNull();
    expect(barcodeButton()).toBeTruthy();
    expect(saidSaveFailed(seen)).toBe(says);
    // A later press tries again.
    saveQr();
    await pass(CAPTURE_DELAY_MS + 10);
    // `failNext` spoils a single call, so the second press succeeds in those two cases. The
    // refusal is not reset, so nothing is claimed for it.
    if (says) expect(savedNotice()).toBeTruthy();
  });
});

describe('the cross-bank barcode', () => {
  function openBarcode() {
    return renderScreen('BarcodePage', {
      screens: { BarcodePage: () => <QRPaymentBarcode paymentRequest={REQUEST} /> },
    });
  }

  it('shows the same amount and value, saves the area, and leaves by either control', async () => {
    const { navigation } = openBarcode();
    await pass();
    expect(screen.getByText('Amount 2,450.50 Baht')).toBeTruthy();
    expect(screen.getByText(REQUEST.billPayment.qr)).toBeTruthy();
    fireEvent.press(screen.getByText(text18n('paymentBillKrv.qrPayment.button.saveBarcode')));
    await pass(CAPTURE_DELAY_MS + 10);
    expect(testMediaLibrary().saved).toHaveLength(1);
    expect(savedNotice()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.close') }));
    await pass();
    // `Before` is not among the screens passed in; the test helper supplies it beneath the page,
    // so landing there proves that the page was left.
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });

  it('goes back from its own back button, and a failed save says so', async () => {
    testViewCapture().failNext();
    const { navigation, seen } = openBarcode();
    await pass();
    fireEvent.press(screen.getByText(text18n('paymentBillKrv.qrPayment.button.saveBarcode')));
    await pass(CAPTURE_DELAY_MS + 10);
    expect(savedNotice()).toBeNull();
    expect(saidSaveFailed(seen)).toBe(true);
    // Also shows that the page can still be left after a failed save.
    fireEvent.press(screen.getByText(text18n('paymentBillKrv.qrPayment.button.back')));
    await pass();
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });
});
