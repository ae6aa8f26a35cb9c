/*
 * Drives the bill payment screen through a real render, with a scripted REST API and fakes for the
 * clipboard, files, photo library, view capture, picker and upload. Each test starts from a fresh
 * store and script made in beforeEach, usually calls open to load a bill, then presses what a user
 * would press. Results are checked in three places: on the screen, in the fakes' records and in
 * the requests sent.
 */
import '@/core/upload/testing/reactNativeFormData';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { installFakeUploadService } from '@/core/upload/testing/uploadFakes';
import { changeLanguage, text18n } from '@/i18n';
import { testClipboard } from '@/platform/clipboard/fake';
import { testFiles } from '@/platform/files/fake';
import { testMediaLibrary } from '@/platform/media-library/fake';
import { testViewCapture } from '@/platform/view-capture/fake';
import {
  currentRoute,
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  untilDrawn,
  type RestScript,
  type StoreHarness,
} from '@/testing';
import { fakePermissions, fakePicker, photo, picked } from '@/ui/media/testing/fakes';
import { closeSafeActionSheetAll } from '@/ui/sheets';

const { BILLING_MESSAGE_INFO, BILLING_CONTACT_PHONE, BILLING_CREATE_MESSAGE_EVIDENCE } =
  appConfig.apis.v2;

const MESSAGE = {
  billingID: 'B1',
  messageID: 'M1',
  communityName: 'Demo Condo',
  unitNo: 'A-1203',
  billingName: 'Common fee',
  ownerName: '',
  amount: '2,450.00',
  dueDate: '15 Dec 2026',
};
/**
 * The fullReference has four fields parted by carriage returns. The third is blank, which gives
 * the two returns in a row, and the last is the amount of MESSAGE without its comma and point:
 * 2,450.00 becomes 245000.
 */
const BILLER = {
  bankType: 'TYPE_1',
  accountName: 'Juristic',
  billerID: '0105',
  ref1: 'R1',
  ref2: '',
  fullReference: '|0105\rR1\r\r245000',
};
const TRANSFER = {
  bankType: 'TYPE_2',
  accountName: 'Juristic',
  accountNo: '123-4',
  bankNameTH: 'กรุงสยาม',
  branch: 'สุขุมวิท',
  swiftCode: '',
  qrCodeUrl: '',
};

/**
 * Both are replaced before each test, so nothing scripted or dispatched in one test is carried
 * into the next.
 */
let rest: RestScript;
let h: StoreHarness;
const refresh = jest.fn();

// The feature loads its screens on demand, so the screen's module is fetched once up front and the
// tests don't wait for the import.
beforeAll(() => preloadScreens(['BillingCreateView']));

// The language is set first, because the tests look up English literals such as 'QR Code' beside
// translated keys. The phone answer is scripted before the store is launched, and the settle lets
// the launch work finish before a screen is rendered.
beforeEach(async () => {
  await changeLanguage('en');
  // Clears the calls of the shared mock, without which the count of exactly one refresh would
  // depend on test order.
  refresh.mockReset();
  fakePermissions().setPlatform({ os: 'ios', version: '17.4' });
  rest = scriptRestApi();
  rest.answer('GET', BILLING_CONTACT_PHONE, {
    isSuccess: true,
    item: { officialBillingPhone: '02-555-0199' },
  });
  h = launchStore({ token: 'tok', selectCommunity: 'C1', items: { userID: 'U1' } });
  await act(() => settle());
});
// Closes a sheet that a test left open, so that it can't show up in the next one.
afterEach(() => act(() => closeSafeActionSheetAll()));

/**
 * Opens the screen on MESSAGE with the given bank information. The bank argument has three cases:
 * an object is sent as it is, null is sent as an explicit null, and undefined leaves the key out
 * of the answer altogether. Extra props are spread last and so override the defaults.
 */
async function open(bank: object | null | undefined, props: Record<string, unknown> = {}) {
  rest.answer('GET', BILLING_MESSAGE_INFO, {
    isSuccess: true,
    item: { messageInfo: MESSAGE, ...(bank === undefined ? {} : { currentActiveBankInfo: bank }) },
  });
  // The list route is placed underneath so that leaving the screen has somewhere to land, which
  // the slip test checks.
  renderScreen('BillingCreateView', {
    store: h,
    props: { unitNoSK: 'A#M1', handleRefreshMyMessage: refresh, ...props },
    below: ['BillingListView'],
  });
  // The amount comes from the scripted answer, so seeing it proves that the bill has been loaded
  // and drawn.
  await untilDrawn(() => screen.queryByText('2,450.00'), 'the bill');
}

/**
 * getByRole throws when there is no match, so calling this is an assertion in itself. Checks for a
 * missing button use queryByRole instead, which returns null.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the payment information', () => {
  it('shows a bill payment with its details, codes and a missing second reference', async () => {
    await open(BILLER);
    expect(screen.getByText('Demo Condo')).toBeTruthy();
    expect(screen.queryByText(text18n('billing.billingCreate.unitOwner'))).toBeNull();
    expect(button('QR Code')).toBeTruthy();
    expect(button('Barcode')).toBeTruthy();
    fireEvent.press(button(text18n('billing.billingCreate.bankDetail')));
    expect(screen.getByText('Biller ID : 0105')).toBeTruthy();
    expect(
      screen.getByText(
        `${text18n('billing.billingCreate.ref2')} : ${text18n('billing.billingCreate.notFound')}`,
      ),
    ).toBeTruthy();
    // The second press on the same button closes the details again.
    fireEvent.press(button(text18n('billing.billingCreate.bankDetail')));
    expect(screen.queryByText('Biller ID : 0105')).toBeNull();
  });

  it('offers no codes without a first reference', async () => {
    await open({ ...BILLER, ref1: '' });
    expect(screen.queryByRole('button', { name: 'QR Code' })).toBeNull();
    expect(screen.getByText(text18n('billing.billingCreate.paymentMissing'))).toBeTruthy();
  });

  it('copies a bank transfer account and an empty SWIFT code, with their notices', async () => {
    await open(TRANSFER);
    // The expected text is Thai even though the language is set to English, and it contains the
    // bank name and branch of the fixture.
    expect(screen.getByText('บัญชีออมทรัพย์ ธนาคารกรุงสยาม\nสาขาสุขุมวิท')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'PromptPay' })).toBeNull();
    fireEvent.press(button('123-4 copy'));
    await untilDrawn(
      () => screen.queryByText(text18n('billing.billingCreate.copySuccess')),
      'copied',
    );
    fireEvent.press(screen.getByLabelText(text18n('billing.billingCreate.copySuccess')));
    fireEvent.press(button(`${text18n('billing.billingCreate.swiftCode')} copy`));
    await untilDrawn(() => screen.queryByTestId('copy-swift-popup'), 'swift copied');
    // The fake clipboard records copies in press order: the account number first, then the SWIFT
    // code.
    expect(testClipboard().copied).toEqual(['123-4', '']);
  });

  it('asks for the office phone of a bill without payment information', async () => {
    await open(null);
    await untilDrawn(() => screen.queryByText('02-555-0199'), 'the phone');
    expect(screen.getByText(text18n('billing.billingCreate.paymentInfoMissing'))).toBeTruthy();
    // Pins the number of phone requests at one, so a second load of the same number would be
    // caught.
    expect(rest.requestsTo(BILLING_CONTACT_PHONE)).toHaveLength(1);
  });

  it('says a failed phone load in the information pop-up, never that the office has none', async () => {
    // Replaces the answer from beforeEach, and must come before open so that the screen meets the
    // failure.
    rest.answer('GET', BILLING_CONTACT_PHONE, { isSuccess: false, errorMessage: 'ERR_DOWN' });
    await open(BILLER);
    fireEvent.press(button(text18n('billing.billingCreate.moreInfor')));
    await untilDrawn(() => screen.queryByTestId('billing-phone-retry'), 'the retry');
    const popup = within(screen.getByTestId('billing-information'));
    expect(popup.getByText(text18n('Error.someWrong'))).toBeTruthy();
    // A failed load and an office without a number are different messages; showing the second for
    // the first would mislead the resident.
    expect(screen.queryByText(text18n('billing.billingCreate.noPhoneNumber'))).toBeNull();

    // The good answer has to be in place before the retry is pressed, since that press sends the
    // next request.
    rest.answer('GET', BILLING_CONTACT_PHONE, {
      isSuccess: true,
      item: { officialBillingPhone: '02-555-0199' },
    });
    fireEvent.press(within(screen.getByTestId('billing-phone-retry')).getByRole('button'));
    await untilDrawn(() => screen.queryByText('02-555-0199'), 'the phone');
    expect(screen.queryByTestId('billing-phone-retry')).toBeNull();
  });

  it('opens on a cleared bill when the reminder names none', async () => {
    // Puts an earlier bill into the store by dispatching the success action directly, as if
    // another reminder had been open before. The open helper can't be used here, because it passes
    // a unitNoSK and waits for the amount to appear, while this test needs no unitNoSK and expects
    // the amount to be gone.
    h.store.dispatch({
      type: 'modules/billing/billing-create/GET_MESSAGE_INFO_SUCCESS',
      payload: { billingMessageInfo: { messageInfo: MESSAGE }, unitNoSK: '' },
    });
    renderScreen('BillingCreateView', { store: h, props: {}, below: ['BillingListView'] });
    await act(() => settle());
    expect(screen.queryByText('2,450.00')).toBeNull();
    // Without a reminder there is nothing to ask for, so the old bill must be cleared without a
    // request.
    expect(rest.requestsTo(BILLING_MESSAGE_INFO)).toHaveLength(0);
  });
});

describe('the code pages', () => {
  it('saves the QR page as a picture and only then says so', async () => {
    await open(BILLER);
    fireEvent.press(button('QR Code'));
    await untilDrawn(() => screen.queryByTestId('billing-qr'), 'the QR page');
    fireEvent.press(button(text18n('billing.billingCreate.savePic')));
    await untilDrawn(() => screen.queryByTestId('billing-code-saved'), 'the saved notice');
    // The next three checks follow one file: the captured uri is the one saved to the photo
    // library, and that same uri is then released. A capture that was never released would leave
    // its entry missing from the list.
    expect(testViewCapture().captured[0].options).toEqual({ format: 'jpg', quality: 0.8 });
    expect(testMediaLibrary().saved[0].uri).toBe(testViewCapture().captured[0].uri);
    expect(testViewCapture().released).toEqual([testViewCapture().captured[0].uri]);
    expect(screen.queryByTestId('billing-qr')).toBeNull();
  });

  // Each row gives a name for the title and a function that makes one step fail. Both rows expect
  // the same outcome, whichever half of the save breaks.
  it.each([
    ['the capture', () => testViewCapture().failNext()],
    ['the photo library', () => testMediaLibrary().failNext()],
  ])('keeps the barcode page and says so when %s fails', async (_case, fault) => {
    await open(BILLER);
    fireEvent.press(button('Barcode'));
    await untilDrawn(() => screen.queryByTestId('billing-barcode'), 'the barcode page');
    // Armed once the page is drawn and just before the press, so that the failure hits this save.
    fault();
    fireEvent.press(button(text18n('billing.billingCreate.saveBarcode')));
    // The error is looked for among the dispatched action types, not on the screen.
    await untilDrawn(
      () => h.typesSeen().includes('modules/error/error-core/SET_ERROR'),
      'the error',
    );
    // Waiting for the button shows that the page is still there and that the save can be tried
    // again. The check for the missing notice comes after it, when the attempt is over.
    await untilDrawn(
      () => screen.queryByRole('button', { name: text18n('billing.billingCreate.saveBarcode') }),
      'the button back',
    );
    expect(screen.queryByTestId('billing-code-saved')).toBeNull();
  });
});

describe('the slip', () => {
  it('sends a picked slip with a note, then leaves and refreshes the thread', async () => {
    installFakeUploadService();
    // The picker returns slip.jpg, but the file put in place is slip.scaled.jpg: the upload reads
    // a scaled copy, not the picked file itself.
    testFiles().put('file:///gallery/slip.scaled.jpg', { base64: 'U0xJUA==' });
    rest.answer('POST', BILLING_CREATE_MESSAGE_EVIDENCE, { isSuccess: true });
    await open(BILLER);
    fireEvent.press(button(text18n('billing.billingCreate.attachProof')));
    // No photo yet: OK is a grey tile that does nothing.
    fireEvent.press(screen.getByText(text18n('Common.ok')));
    // The confirmation question is what OK would bring up, so its absence shows that the press had
    // no effect.
    expect(screen.queryByText(text18n('billing.billingCreate.plsConfirmProof'))).toBeNull();
    // Queued before the sheet is opened, so the picker has a photo ready when the album is chosen.
    fakePicker().queueLibrary(picked(photo('slip.jpg')));
    fireEvent.press(button(text18n('Common.Image.camera')));
    // untilDrawn hands back the element it waited for, so it can be pressed directly.
    fireEvent.press(
      await untilDrawn(
        () => screen.queryByRole('button', { name: text18n('Common.Image.album') }),
        'the sheet',
      ),
    );
    await untilDrawn(() => screen.queryByTestId('billing-slip'), 'the slip');
    fireEvent.changeText(
      screen.getByLabelText(text18n('billing.billingCreate.additionInfor')),
      'paid today',
    );
    fireEvent.press(button(text18n('Common.ok')));
    fireEvent.press(
      await untilDrawn(
        () => screen.queryByRole('button', { name: text18n('Room.List.confirm') }),
        'confirm',
      ),
    );
    await untilDrawn(() => currentRoute() === 'BillingListView', 'back on the thread');
    // The refresh is the handleRefreshMyMessage prop passed by open, and it must run once, not
    // once per step.
    expect(refresh).toHaveBeenCalledTimes(1);
    // The ids come from the loaded bill and the note from the text field. The picture is sent as
    // the address given by the fake upload, so the upload has to finish before this request can be
    // built.
    expect(rest.requestsTo(BILLING_CREATE_MESSAGE_EVIDENCE)[0].body).toEqual({
      billingID: 'B1',
      messageID: 'M1',
      imgSrc: 'https://files.example/1',
      description: 'paid today',
    });
  });

  it('keeps the photo and the note when sending fails', async () => {
    // The upload itself fails here, so no answer is scripted for the evidence request.
    installFakeUploadService().replyToUpload(() => 'network-error');
    testFiles().put('file:///gallery/slip.scaled.jpg', { base64: 'U0xJUA==' });
    await open(BILLER);
    fireEvent.press(button(text18n('billing.billingCreate.attachProof')));
    fakePicker().queueLibrary(picked(photo('slip.jpg')));
    fireEvent.press(button(text18n('Common.Image.camera')));
    fireEvent.press(
      await untilDrawn(
        () => screen.queryByRole('button', { name: text18n('Common.Image.album') }),
        'the sheet',
      ),
    );
    await untilDrawn(() => screen.queryByTestId('billing-slip'), 'the slip');
    fireEvent.changeText(
      screen.getByLabelText(text18n('billing.billingCreate.additionInfor')),
      'note',
    );
    fireEvent.press(button(text18n('Common.ok')));
    fireEvent.press(
      await untilDrawn(
        () => screen.queryByRole('button', { name: text18n('Room.List.confirm') }),
        'confirm',
      ),
    );
    // Waits for the failure action first. The checks below say that nothing changed, and they
    // would pass too early if they ran while the sending was still under way.
    await untilDrawn(
      () => h.typesSeen().includes('modules/billing/billing-create/CREATE_MESSAGE_EVIDENCE_FAIL'),
      'the failure',
    );
    expect(currentRoute()).toBe('BillingCreateView');
    expect(screen.getByTestId('billing-slip')).toBeTruthy();
    // The photo and the note must both survive, so that the resident can send again without
    // picking or typing anew.
    expect(screen.getByDisplayValue('note')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
  });
});
