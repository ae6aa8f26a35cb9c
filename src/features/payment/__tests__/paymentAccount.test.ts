/*
 * Checks the path from a payment channel to the code a payer scans. `dataPaymentOf` turns channel
 * and invoice into a request body, the action posts it, and the selector shows the stored QR code
 * and barcode. The store tests use `run` to dispatch and wait for one of the two end actions, so
 * state is read after the request has finished. Two small helpers, for copied text and SWIFT
 * codes, are tested on their own.
 */
import appConfig from '@/core/config';
import { launchStore, scriptRestApi, settle, type RestScript } from '@/testing';

import { run, signedIn } from '@/testing/storeRun';
import {
  actions,
  dataPaymentOf,
  selectors,
  swiftCodeOf,
  toClipboardString,
  types,
} from '../payment-account';

const { GENERATE_QRCODE } = appConfig.apis.accounting;
/**
 * Both outcomes are listed so that `run` also returns when a request ends the unexpected way, and
 * the check on its result then tells which.
 */
const ends = [types.GET_GENERATE_QRCODE_SUCCESS, types.GET_GENERATE_QRCODE_FAIL];

const CROSSBANK = {
  paymentChannelUsageType: 'CROSSBANK',
  crossBankBillPaymentBillerID: '0105',
  crossBankBillPaymentFirstRefID: 'REF1',
  crossBankBillPaymentSecondRefID: 'REF2',
};

let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
});

describe('the payment account', () => {
  // For cross-bank payments the unit number and invoice id take precedence over the channel's own
  // references. An empty id counts as missing: with `invoiceID: ''` and no unit, the references
  // fall back to REF1 and REF2. A channel that allows only transfers gives null, so there is no
  // code to request.
  it.each([
    [
      'a PromptPay channel',
      { paymentChannelUsageType: 'PROMPTPAY', promptPayNumber: '0105500000000' },
      { invoiceID: 'INV-1', debptorInfo: { unitNo: 'A-1' } },
      {
        communityID: 'ACC',
        data: { promptpay: '0105500000000', amount: 1234.5 },
        type: 'promptpay',
      },
    ],
    [
      'a cross-bank invoice with unit and id',
      CROSSBANK,
      { invoiceID: 'INV-1', debptorInfo: { unitNo: 'A-1' } },
      {
        communityID: 'ACC',
        data: { billerID: '0105', ref1: 'A-1', ref2: 'INV-1', amount: 1234.5 },
        type: 'bill-payment',
      },
    ],
    [
      'a cross-bank invoice without them',
      CROSSBANK,
      { invoiceID: '', debptorInfo: {} },
      {
        communityID: 'ACC',
        data: { billerID: '0105', ref1: 'REF1', ref2: 'REF2', amount: 1234.5 },
        type: 'bill-payment',
      },
    ],
    ['a transfer-only channel', { paymentChannelUsageType: 'NORMAL' }, {}, null],
  ])('for %s asks for %p', (_, channels, invoice, expected) => {
    expect(dataPaymentOf(channels, invoice, 'ACC', 1234.5)).toEqual(expected);
  });

  it('stores both codes of a bill payment and only the QR code of PromptPay', async () => {
    // The two kinds answer in different shapes: a bill payment returns an object with two codes,
    // PromptPay just a string.
    rest.answer('POST', GENERATE_QRCODE, (request) =>
      request.body?.type === 'bill-payment'
        ? { isSuccess: true, data: { qrcode: 'data:qr', barcode: 'data:bar' } }
        : { isSuccess: true, data: 'data:pp' },
    );
    const h = await signedIn();
    // The assertion operator is needed because the function returns null for channels without a
    // code; a cross-bank channel does not take that path.
    const bill = dataPaymentOf(CROSSBANK, { invoiceID: 'I' }, 'ACC', 10)!;
    await run(h, actions.getGenerateQRCode({ dataPayment: bill }), ends);
    expect(rest.requestsTo(GENERATE_QRCODE)[0]).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer tok' },
      body: bill,
    });
    const account = () => selectors.getPaymentAccountSelect(h.store.getState());
    expect(account()).toMatchObject({
      QRCode: 'data:qr',
      BarCode: 'data:bar',
      isGenQRCodeLoading: false,
    });

    const promptpay = dataPaymentOf({ paymentChannelUsageType: 'PROMPTPAY' }, {}, 'ACC', 10)!;
    await run(h, actions.getGenerateQRCode({ dataPayment: promptpay }), ends);
    expect(account()).toMatchObject({ QRCode: 'data:pp' });
    // The barcode of the earlier bill payment must go. Left in place, it would stand beside a QR
    // code that belongs to another payment.
    expect(account().BarCode).toBeUndefined();

    rest.answer('POST', GENERATE_QRCODE, { isSuccess: false, errorMessage: 'ERR_AMOUNT' });
    // A refusal carries its own message into the failure action and leaves the last good code in
    // the store; only the explicit clear below removes it.
    const failed = await run(h, actions.getGenerateQRCode({ dataPayment: promptpay }), ends);
    expect(failed).toMatchObject({ payload: { error: 'ERR_AMOUNT' } });
    expect(account()).toMatchObject({ QRCode: 'data:pp', isGenQRCodeLoading: false });
    h.store.dispatch(actions.clearQRcodeAndBarcode());
    expect(account()).toMatchObject({ QRCode: '', isGenQRCodeLoading: false });
  });

  // These replies claim success but lack a usable code. They must end as a bad response, not store
  // undefined over what is shown. The list case matters because an array is also an object, so a
  // loose type check would let it through.
  it.each([
    ['PromptPay without its code', 'PROMPTPAY', { isSuccess: true }],
    ['a bill payment without its codes', 'CROSSBANK', { isSuccess: true }],
    [
      'a bill payment with its codes in a list',
      'CROSSBANK',
      { isSuccess: true, data: [{ qrcode: 'q' }] },
    ],
  ])('fails %s, keeping the code it shows', async (_case, kind, reply) => {
    // A good code is stored first; without it, the final check could not tell a kept code from an
    // empty state.
    rest.answer('POST', GENERATE_QRCODE, { isSuccess: true, data: 'data:pp' });
    const h = await signedIn();
    const promptpay = dataPaymentOf({ paymentChannelUsageType: 'PROMPTPAY' }, {}, 'ACC', 10)!;
    await run(h, actions.getGenerateQRCode({ dataPayment: promptpay }), ends);
    rest.answer('POST', GENERATE_QRCODE, reply);
    const asked =
      kind === 'PROMPTPAY' ? promptpay : dataPaymentOf(CROSSBANK, { invoiceID: 'I' }, 'ACC', 10)!;
    const failed = await run(h, actions.getGenerateQRCode({ dataPayment: asked }), ends);
    expect(failed).toMatchObject({ payload: { error: 'ERR_BAD_RESPONSE' } });
    expect(selectors.getPaymentAccountSelect(h.store.getState())).toMatchObject({
      QRCode: 'data:pp',
      isGenQRCodeLoading: false,
    });
  });

  // The missing token is found before any request goes out, so the failure comes from the app's
  // own check and the script records no call.
  it('without a token asks nothing', async () => {
    const h = launchStore({ selectCommunity: 'C1' });
    await settle();
    const ended = await run(
      h,
      actions.getGenerateQRCode({ dataPayment: dataPaymentOf(CROSSBANK, {}, 'ACC', 1)! }),
      ends,
    );
    expect(ended).toMatchObject({ payload: { error: 'NOT_FOUND_ACCESS_TOKEN' } });
    expect(rest.requests).toHaveLength(0);
  });

  // Null and undefined give an empty string, so the words "null" or "undefined" are never copied;
  // numbers are written out and objects become JSON.
  it.each([
    [undefined, ''],
    [null, ''],
    ['123-4', '123-4'],
    [1234567890, '1234567890'],
    [{ a: 1 }, '{"a":1}'],
  ])('copies %p as %p', (value, copied) => {
    expect(toClipboardString(value)).toBe(copied);
  });

  // A bank not in the table gives an empty string. The name 'toString' checks that the lookup
  // ignores what plain objects inherit, as it would otherwise return a function in place of a
  // code.
  it.each([
    ['KBANK', 'KASITHBK'],
    ['TTB', 'TMBKTHBK'],
    ['GHB', ''],
    ['toString', ''],
  ])('the bank %s has the SWIFT code %p', (bank, swift) => {
    expect(swiftCodeOf(bank)).toBe(swift);
  });
});
