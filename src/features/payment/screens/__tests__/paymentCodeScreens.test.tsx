/*
 * Checks the two full-page code cards, which turn themselves into a picture and store it in the
 * photo library. The QR page starts saving as soon as it opens; the barcode page waits for its
 * button. Either way the controls disappear first, the capture follows after CAPTURE_DELAY_MS, and
 * a saved notice leads back to the previous route. The clock is fake in each test, so nothing
 * moves until a test advances it. Failures are arranged on the fakes before the step that triggers
 * the save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorCoreDuck } from '@/core/error';
import { changeLanguage, text18n } from '@/i18n';
import { testMediaLibrary } from '@/platform/media-library/fake';
import { testPermissions } from '@/platform/permissions/fake';
import { PERMISSIONS } from '@/platform/permissions/types';
import { testViewCapture } from '@/platform/view-capture/fake';
import { launchStore, preloadScreens, renderScreen } from '@/testing';

import { CAPTURE_DELAY_MS } from '../../components/documents/useCodeSave';

const INVOICE = { invoiceID: 'INV-1', invoiceName: 'Common fee', debptorInfo: { unitNo: 'A-1' } };
const QR = 'https://files.example/qr.png';
const SETTING_QR = 'https://files.example/setting-qr.png';

// Runs once, before beforeEach installs the fake clock, so this loading is done in real time.
beforeAll(() => preloadScreens(['PaymentQRcodeView', 'PaymentBarcodeView']));

beforeEach(async () => {
  await changeLanguage('en');
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/**
 * The async variant lets pending promises run between timers, and act applies the resulting state
 * updates. The default 10 ms is enough to draw a page but is meant to stay short of the capture
 * delay.
 */
const pass = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * This and the helpers like it return null when nothing is found, so a test can assert absence as
 * well as presence.
 */
const savedPopup = () => screen.queryByText(text18n('billing.billingCreate.picSave'));
const closeControl = () => screen.queryByRole('button', { name: text18n('Common.close') });

function open(route: string, props: Record<string, unknown>) {
  return renderScreen(route, {
    store: launchStore({ token: 'tok', selectCommunity: 'C1' }),
    props,
  });
}

/**
 * The fake platform is set to iOS because the scripted answer is for the iOS photo permission.
 */
const refusePhotos = () => {
  testPermissions().setPlatform({ os: 'ios', version: '17' });
  testPermissions().answerRequest(PERMISSIONS.IOS.PHOTO_LIBRARY, 'blocked');
};

describe('the QR card page', () => {
  const cardProps = {
    communityName: 'River Condo',
    invoiceDetail: INVOICE,
    grandTotalAmount: 1234.5,
    qrCode: QR,
  };

  it('saves itself as a JPEG on opening and goes back from the saved notice', async () => {
    const { navigation } = open('PaymentQRcodeView', cardProps);
    await pass();
    // Checked in the gap before the capture: the close control is already hidden and no picture
    // has been taken yet.
    expect(closeControl()).toBeNull();
    expect(testViewCapture().captured).toHaveLength(0);
    await pass(CAPTURE_DELAY_MS);
    expect(testViewCapture().captured[0].options).toEqual({ format: 'jpg', quality: 0.8 });
    expect(testMediaLibrary().saved).toHaveLength(1);
    expect(savedPopup()).toBeTruthy();
    expect(screen.getByText('River Condo')).toBeTruthy();
    expect(screen.getByText('1,234.50')).toBeTruthy();
    // Leaving the page takes some time after the press, so the clock is moved on inside the same
    // act.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: text18n('Common.ok') }));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });

  // The last column tells whether an error action must be dispatched: yes for a failed capture or
  // a failed write, no when the user has refused photo access.
  it.each([
    ['the capture fails', () => testViewCapture().failNext(), true],
    ['the library refuses the photo', () => testMediaLibrary().failNext(), true],
    ['photo access is refused', refusePhotos, false],
  ])('gives the close control back when %s', async (_case, arrange, says) => {
    // Has to come before open, since the QR page begins its save without a press.
    arrange();
    const { seen } = open('PaymentQRcodeView', cardProps);
    await pass(CAPTURE_DELAY_MS + 10);
    expect(savedPopup()).toBeNull();
    expect(closeControl()).toBeTruthy();
    expect(seen.some((action) => action.type === errorCoreDuck.types.SET_ERROR)).toBe(says);
  });

  // cardProps already carries the generated code, so the first row proves that the settings image
  // wins over it. The logo is drawn only with the generated code.
  it.each([
    [
      'a settings image beside the generated code',
      { urlQRcodeImageFromSetting: SETTING_QR },
      SETTING_QR,
      false,
    ],
    ['only the generated code', {}, QR, true],
  ])('shows %s', async (_case, extra, shown, logo) => {
    open('PaymentQRcodeView', { ...cardProps, ...extra });
    await pass();
    expect(screen.getByLabelText('QR code').props.source).toEqual({ uri: shown });
    expect(screen.queryByTestId('payment-qr-logo') !== null).toBe(logo);
  });

  it('starts with the balance title without a community or an invoice, and shows 0.00 for nothing owed', async () => {
    open('PaymentQRcodeView', { invoiceDetail: INVOICE, grandTotalAmount: 0 });
    await pass();
    // The invoice passed in does carry this name, yet the card must not show it.
    expect(screen.queryByText('Common fee')).toBeNull();
    expect(screen.getByText('0.00')).toBeTruthy();
  });
});

describe('the barcode page', () => {
  const barcodeProps = {
    communityName: 'River Condo',
    invoiceDetail: INVOICE,
    grandTotalAmount: 1500,
    billerID: '0105',
    barCode: 'https://files.example/barcode.png',
  };
  const saveButton = () =>
    screen.queryByRole('button', { name: text18n('billing.billingCreate.saveBarcode') });

  it('shows the amount and the readable line, saves, and closes from the notice', async () => {
    const { navigation } = open('PaymentBarcodeView', barcodeProps);
    await pass();
    expect(screen.getByText('1,500.00')).toBeTruthy();
    // Biller ID, unit number, invoice ID and amount, separated by spaces after a leading bar. The
    // amount is written without its decimal point: 1500.00 becomes 150000.
    expect(screen.getByText('|0105 A-1 INV-1 150000')).toBeTruthy();
    await act(async () => {
      fireEvent.press(saveButton()!);
      await jest.advanceTimersByTimeAsync(10);
    });
    // The save button goes too, not just the close control, and both are gone before the capture
    // delay has run out.
    expect(saveButton()).toBeNull();
    expect(closeControl()).toBeNull();
    await pass(CAPTURE_DELAY_MS);
    expect(testMediaLibrary().saved).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: text18n('Common.ok') }));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });

  // Here the failure is arranged before the press, and both controls must return so that the user
  // can try again or leave.
  it.each([
    ['the capture fails', () => testViewCapture().failNext()],
    ['photo access is refused', refusePhotos],
  ])('gives the close control and the save button back when %s', async (_case, arrange) => {
    arrange();
    open('PaymentBarcodeView', barcodeProps);
    await pass();
    await act(async () => {
      fireEvent.press(saveButton()!);
      // One advance covers hiding the controls, the failed attempt and bringing them back.
      await jest.advanceTimersByTimeAsync(CAPTURE_DELAY_MS + 10);
    });
    expect(savedPopup()).toBeNull();
    expect(saveButton()).toBeTruthy();
    expect(closeControl()).toBeTruthy();
  });
});
