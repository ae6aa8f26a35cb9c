/*
 * Drives the bank transfer page from loading its accounts to leaving it, with a scripted server
 * and a fake photo picker. The store is launched before each test, so a test can still seed it or
 * change an answer before `openTransfer` draws the page. `pickProof` then goes through the footer
 * and the photo sheet; picking uploads the photo, and the next footer press sends it as the slip.
 * Where back leads, and whether it asks first, depends on how far that path has gone. No clock is
 * moved by hand, so steps wait with `untilDrawn` or `settle`.
 */
import '@/core/upload/testing/reactNativeFormData';

import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, type KeyUnder, text18n } from '@/i18n';
import {
  launchStore,
  openScreen,
  scriptRestApi,
  settle,
  untilDrawn,
  type RestScript,
  type StoreHarness,
} from '@/testing';
import { fakePermissions, fakePicker, photo, picked } from '@/ui/media/testing/fakes';
import { closeSafeActionSheetAll } from '@/ui/sheets';

import {
  actions as detailActions,
  selectors as detailSelectors,
} from '../../paymentBillKrv-detail';

const { GET_PAYMENT_METHOD, UPLOAD_IMAGE, POST_INVOICE_EVIDENCE } = appConfig.apis.billKrv;
/**
 * The invoice id is part of the slip address, so this has to agree with the id in INVOICE and in
 * the props given by `openTransfer`.
 */
const SLIP = `${POST_INVOICE_EVIDENCE}/INV-7/slip`;
const CARD = 'paymentBillKrv.listTab.cardOverdue.outstandingPaymentCard';
const t = (key: KeyUnder<typeof CARD>) => text18n(`${CARD}.${key}`);

/**
 * Only the first line is ticked, so the total is 1200.25; counting Water as well would give
 * 1500.25. The ticked line has id 0, which is falsy in JavaScript and must still count.
 */
const INVOICE = {
  id: 'INV-7',
  code: 'IV2024-007',
  projectId: 'P1',
  unitId: 'U1',
  customerId: 'CU1',
  invoiceDetails: [
    { id: 0, itemNo: 1, name: 'Common fee', netAmount: 1200.25, isSelected: true },
    { id: 1, itemNo: 2, name: 'Water', netAmount: 300, isSelected: false },
  ],
};
/**
 * Names and descriptions come in both languages; the tests look for the English ones because
 * English is set before each test.
 */
const METHODS = {
  bank_transfer: {
    name: { th: 'โอนเงิน', en: 'Bank transfer' },
    desc: { th: 'โอนก่อนวันครบกำหนด', en: 'Transfer before the due date' },
    is_enabled: true,
    banks: [{ account_name: 'Juristic Person', bank_name: 'Siam Bank', account_no: '1234567890' }],
  },
};

let rest: RestScript;
let h: StoreHarness;

beforeEach(async () => {
  await changeLanguage('en');
  fakePermissions().setPlatform({ os: 'ios', version: '17.4' });
  rest = scriptRestApi();
  rest.answer('GET', GET_PAYMENT_METHOD, METHODS);
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
});
// Closes a sheet that a test left open, so that it does not carry over into the next one.
afterEach(() => act(() => closeSafeActionSheetAll()));

const detailOf = () => detailSelectors.paymentBillKrvDetailSelect(h.store.getState() as never);
const footer = () => screen.getByTestId('bill-krv-transfer-footer');

async function openTransfer() {
  const view = await openScreen('PaymentBillKrvCardTransferView', {
    store: h,
    props: { type: 'INVOICE', unitNo: 'A-1203', invoiceID: 'INV-7', invoiceDetail: INVOICE },
  });
  // The amount serves as the sign that the page is up. It is drawn even when the payment methods
  // fail to load, so this wait also holds for that test.
  await untilDrawn(() => screen.queryByTestId('bill-krv-transfer-amount'), 'the transfer page');
  return view;
}

async function pickProof(name = 'slip.jpg') {
  // The photo is queued first so that the picker has it when the album button is pressed. The
  // caller must already have scripted UPLOAD_IMAGE, since the upload follows the pick without
  // another press.
  fakePicker().queueLibrary(picked(photo(name)));
  fireEvent.press(footer());
  fireEvent.press(
    await untilDrawn(
      () => screen.queryByRole('button', { name: text18n('Common.Image.album') }),
      'the photo sheet',
    ),
  );
  await untilDrawn(() => screen.queryByText(t('submitPaymentProof')), 'the picked proof');
}

describe('the bank transfer page', () => {
  it('loads the methods for the ticked total and lists the transfer accounts', async () => {
    await openTransfer();
    expect(rest.requestsTo(GET_PAYMENT_METHOD)[0]).toMatchObject({
      headerParams: { commu_id: 'C1', total_net_amt: 1200.25 },
    });
    // The account number is grouped 3-1-5-1 for reading: 1234567890 is shown as 123-4-56789-0.
    await untilDrawn(() => screen.queryByText('123-4-56789-0'), 'the account');
    expect(screen.getByTestId('bill-krv-transfer-amount')).toHaveTextContent('1,200.25 Baht');
    expect(screen.getByText('Juristic Person')).toBeTruthy();
    expect(screen.getByText('Transfer before the due date')).toBeTruthy();
  });

  it('asks for a bank account when the methods cannot be loaded', async () => {
    // Takes effect although the store is already running, because the methods are asked for when
    // the page opens.
    rest.answer('GET', GET_PAYMENT_METHOD, new Error('ERROR_NETWORK_ERROR'));
    await openTransfer();
    expect(screen.getByText(t('pleaseSetupBank'))).toBeTruthy();
    expect(footer()).toHaveTextContent(t('uploadProof'));
  });

  it('uploads a picked proof, sends it once, and then leaves through the slip-sent page', async () => {
    rest.answer('POST', UPLOAD_IMAGE, { url: 'https://files/slip.jpg' });
    rest.answer('POST', SLIP, { data: { invoiceID: 'INV-7', slip_url: 'https://files/slip.jpg' } });
    const { navigation } = await openTransfer();
    await pickProof();
    // The picture shown comes from the address the upload returned, not from the picked file.
    expect(screen.getByTestId('bill-krv-transfer-proof').props.source).toEqual({
      uri: 'https://files/slip.jpg',
    });
    fireEvent.press(footer());
    await untilDrawn(() => screen.queryByText(t('submitPaymentProofSuccess')), 'the sent notice');
    // The footer is still there after sending, and pressing it again must not post the slip a
    // second time; the count of 1 below checks this after everything has settled.
    fireEvent.press(footer());
    await act(() => settle());
    expect(rest.requestsTo(SLIP)).toHaveLength(1);
    expect(rest.requestsTo(SLIP)[0]).toMatchObject({
      body: { image_url: 'https://files/slip.jpg' },
    });

    fireEvent.press(screen.getByRole('button', { name: text18n('Common.back') }));
    await act(() => settle());
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentBillKrvResponseView');
    // Leaving resets the upload, the sending result and the slip address, so a later visit does
    // not start from this proof.
    expect(detailOf()).toMatchObject({ uploadImage: null, sendSlip: null, slipUrl: null });
  });

  it('asks before dropping a picked proof: No stays, Yes drops it and leaves', async () => {
    rest.answer('POST', UPLOAD_IMAGE, { url: 'https://files/slip.jpg' });
    const { navigation } = await openTransfer();
    await pickProof();
    const back = () =>
      fireEvent.press(screen.getByRole('button', { name: text18n('Common.back') }));
    back();
    fireEvent.press(
      await untilDrawn(() => screen.queryByText(text18n('Common.no')), 'the discard question'),
    );
    expect(
      screen.queryByText(text18n('paymentBillKrv.paymentMethod.confirmDiscard.title')),
    ).toBeNull();
    // No keeps the uploaded proof in the store, so the second back has something to drop and asks
    // again.
    expect(detailOf().uploadImage).toEqual({ url: 'https://files/slip.jpg' });
    back();
    fireEvent.press(
      await untilDrawn(() => screen.queryByText(text18n('Common.yes')), 'the question'),
    );
    await act(() => settle());
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
    expect(detailOf().uploadImage).toBeNull();
  });

  it('shows a proof sent before with the button held, and leaves it with a plain back', async () => {
    // Seeded before the page opens, with a slip address but no upload of this visit. That
    // difference is why back leaves here without the discard question.
    h.store.dispatch(
      detailActions.getInvoiceDetailSuccess({
        invoiceDetail: INVOICE as never,
        bookBank: [],
        slipUrl: 'https://files/sent.jpg',
      }),
    );
    const { navigation } = await openTransfer();
    expect(screen.getByTestId('bill-krv-transfer-proof').props.source).toEqual({
      uri: 'https://files/sent.jpg',
    });
    expect(footer()).toHaveTextContent(t('uploadProof'));
    fireEvent.press(footer());
    // The footer keeps its upload label, so only the missing photo sheet shows that the press did
    // nothing.
    expect(screen.queryByRole('button', { name: text18n('Common.Image.album') })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.back') }));
    await act(() => settle());
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });
});
