/*
 * Runs the same receipt-check tests against two payment slices, then checks how the chosen payment
 * method is kept. The receipt-check cases script the REST replies, sign in, dispatch
 * getReceiptCheck and wait for the success or fail action before they look at the state or the
 * recorded requests. The payment-method test calls its reducer directly, without a store.
 */
import appConfig from '@/core/config';
import { scriptRestApi, settle, signedInWith, until, type StoreHarness } from '@/testing';

import { mobileBankActions, mobileBankTypes } from '../../mobile-bank';
import {
  analyticsMethod,
  paymentMethodActions,
  reducer as methodReducer,
} from '../../payment-method';
import { qrCodeActions, qrCodeTypes } from '..';

const url = () => appConfig.apis.tlmBff.PRODUCT_RECEIPT_CHECK;
const state = (h: StoreHarness) => (h.store.getState() as any).ecomStore;

/**
 * Each row pairs a slice's actions and types with its state key and the base name of its action
 * types; end adds _SUCCESS and _FAIL to that name.
 */
const screens = [
  ['the QR payment', qrCodeActions, qrCodeTypes, 'qrCode', 'GET_QR_CODE_RECEIPT_CHECK'],
  [
    'the bank-app payment',
    mobileBankActions,
    mobileBankTypes,
    'mobileBank',
    'GET_MOBILE_BANK_RECEIPT_CHECK',
  ],
] as const;

describe.each(screens)('the receipt check of %s', (_name, actions, types, slice, name) => {
  // Resolves with the first success or fail action seen, so a test can also check which of the two
  // ended the call.
  const end = (h: StoreHarness) =>
    until(() =>
      h.seen.find(
        (seen) => seen.type === types[`${name}_SUCCESS`] || seen.type === types[`${name}_FAIL`],
      ),
    );

  it('asks about the invoice and keeps the reply whole until cleared', async () => {
    const rest = scriptRestApi();
    rest.answer('GET', url(), { status: 'success', extra: 1 });
    const h = await signedInWith({});
    h.store.dispatch(actions.getReceiptCheck({ invoice_id: 'INV1' }));
    await end(h);
    // The extra field shows that the reply is stored whole, not cut down to its status.
    expect(state(h)[slice].receiptCheck).toMatchObject({ status: 'success', extra: 1 });
    expect(rest.requestsTo(url())[0]?.headerParams).toEqual({ invoice_id: 'INV1' });
    h.store.dispatch(actions.clearReceiptCheck());
    expect(state(h)[slice].receiptCheck).toEqual({});
  });

  it.each([
    ['an empty reply', ''],
    ['a failed call', new Error('ERROR_NETWORK_ERROR')],
  ])('ends in a failure on %s, so the poll hears it', async (_case, reply) => {
    const rest = scriptRestApi();
    rest.answer('GET', url(), reply);
    const h = await signedInWith({});
    h.store.dispatch(actions.getReceiptCheck({ invoice_id: 'INV1' }));
    expect((await end(h)).type).toBe(types[`${name}_FAIL`]);
    expect(state(h)[slice].receiptCheck).toEqual({});
  });

  it('asks nothing without an invoice', async () => {
    const rest = scriptRestApi();
    const h = await signedInWith({});
    h.store.dispatch(actions.getReceiptCheck({ invoice_id: '' }));
    expect((await end(h)).type).toBe(types[`${name}_FAIL`]);
    // The fail action alone doesn't prove that no request follows, so pending work is left to
    // settle before the request list is read.
    await settle();
    expect(rest.requests).toEqual([]);
  });
});

it('keeps the chosen payment method until it is reset to the QR', () => {
  let method = methodReducer(
    undefined,
    paymentMethodActions.setPaymentMethod({ method: 'deeplink' }),
  );
  expect(method.paymentMethod).toBe('deeplink');
  expect(analyticsMethod(method.paymentMethod)).toBe('scb_app');
  method = methodReducer(method, paymentMethodActions.clearPaymentMethod());
  expect(method.paymentMethod).toBe('qr');
  // A method the code doesn't know gets the same analytics name as the deeplink.
  expect(analyticsMethod('anything')).toBe('scb_app');
});
