/*
 * Runs the order-status actions through a signed-in store against scripted REST replies, then
 * checks the caller's answer, the slice and the requests sent. Most cases go through `ask`, which
 * dispatches one action and collects its answers; the replies must be scripted before it is
 * called. Waiting for the first answer marks the end of a saga run, after which the slice can be
 * read. The last test uses the reducer alone.
 */
import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import { changeLanguage } from '@/i18n';
import { scriptRestApi, settle, signedInWith, until } from '@/testing';

import { actions, initialState, reducer } from '..';
import type { CheckoutAnswer } from '../../product-checkout';

const apis = () => appConfig.apis.tlmBff;

/**
 * Signs in, sends the action with a listener and returns at once, before the answer has to be
 * there. The slices come back as functions because each call must read the state of that moment.
 */
async function ask(action: { type: string; payload: unknown }) {
  const h = await signedInWith({});
  const heard: CheckoutAnswer<unknown>[] = [];
  h.store.dispatch(expectAnswer(action, (value: CheckoutAnswer<unknown>) => heard.push(value)));
  const state = () => (h.store.getState() as any).ecomStore;
  return { h, heard, slice: () => state().orderStatus, checkout: () => state().productCheckout };
}

// The language is shared by the tests, so the Thai one would otherwise carry over into those after
// it.
beforeEach(() => changeLanguage('en'));

describe('the order detail', () => {
  it('asks for all the orders of the entry, each id one path segment, in the language', async () => {
    const rest = scriptRestApi();
    // Each id is encoded before joining: 'KM/15' becomes 'KM%2F15', while the comma between ids
    // stays plain.
    const url = `${apis().MY_PORT_DETAIL}/12,KM%2F15`;
    rest.answer('GET', url, { product: { status: 'to_pay', order_number: 'N12' } });
    await changeLanguage('th');
    const { heard, slice } = await ask(actions.getOrderStatus({ order_ids: [12, 'KM/15'] }));
    await until(() => heard[0]);
    expect(slice()).toMatchObject({ isLoading: false, orderStatus: { order_number: 'N12' } });
    // The Thai language set before the request reaches the service as 'th_TH', sent in a header.
    expect(rest.requestsTo(url)[0]?.headerParams).toEqual({ lang: 'th_TH' });
  });

  // Four ways to fail: a null product and an empty text count as empty replies, shops held in an
  // object are a malformed one, and the last case is an error from the call itself.
  it.each([
    ['a reply without its record', { product: null }],
    ['a record whose shops are no list', { product: { status: 'to_pay', shop: { 0: {} } } }],
    ['an empty reply', ''],
    ['a failed call', new Error('ERROR_NETWORK_ERROR')],
  ])('ends its loading on %s', async (_case, reply) => {
    const rest = scriptRestApi();
    rest.answer('GET', `${apis().MY_PORT_DETAIL}/12`, reply);
    const { heard, slice } = await ask(actions.getOrderStatus({ order_ids: [12] }));
    await until(() => heard[0]);
    expect(heard[0]?.ok).toBe(false);
    expect(slice().isLoading).toBe(false);
  });

  // An empty id, a '..' path step and an empty list are refused before the network. In the second
  // row the good id '12' does not save the request, since one bad id fails them all.
  it.each([[['']], [['12', '..']], [[]]])('asks nothing for the ids %p', async (order_ids) => {
    const rest = scriptRestApi();
    const { heard, slice } = await ask(actions.getOrderStatus({ order_ids }));
    await until(() => heard[0]);
    // Gives a request that might start late the time to show up before the list is checked for
    // being empty.
    await settle();
    expect(rest.requests).toEqual([]);
    expect(slice().isLoading).toBe(false);
  });
});

describe('the order commands', () => {
  // A cancel reply counts as done by a truthy `result` or by the status 'success'. A reply without
  // a product is still an answer, read as not cancelled, so `{}` gives false and not a failure.
  it.each([
    [{ product: { status: 'success' } }, true],
    [{ product: { result: true } }, true],
    [{ product: {} }, false],
    [{}, false],
  ])('reads the cancel reply %j as cancelled: %p', async (reply, cancelled) => {
    const rest = scriptRestApi();
    rest.answer('POST', apis().MY_PORT_DETAIL_CANCEL, reply);
    const { heard, slice } = await ask(
      actions.cancelOrderStatus({ order_ids: ['1'], invoice_id: 'I1' }),
    );
    await until(() => heard[0]);
    expect(slice()).toMatchObject({ isCancel: cancelled, isLoading: false });
    expect(rest.requestsTo(apis().MY_PORT_DETAIL_CANCEL)[0]?.body).toEqual({
      order_ids: ['1'],
      invoice_id: 'I1',
    });
  });

  // Confirmation goes by whether `product` is truthy, so an object such as { done: 1 } confirms
  // just as true does.
  it.each([
    [{ product: true }, true],
    [{ product: false }, false],
    [{ product: { done: 1 } }, true],
  ])('reads the confirm reply %j as confirmed: %p', async (reply, confirmed) => {
    const rest = scriptRestApi();
    rest.answer('POST', `${apis().MY_PORT_DETAIL_CONFIRM}/KM1`, reply);
    const { heard, slice } = await ask(actions.confirmOrderStatus({ order_id: 'KM1' }));
    await until(() => heard[0]);
    expect(slice()).toMatchObject({ isConfirm: confirmed, isLoading: false });
  });

  it('hands a pay-later payment to the checkout, answers its own caller, and ends loading', async () => {
    const rest = scriptRestApi();
    const payment = { status: 'success', invoice_id: 'I2', payment: { data: 'qr' } };
    rest.answer('POST', apis().MY_PORT_PAY_LATER, { product: payment });
    const { h, heard, slice, checkout } = await ask(
      actions.paymentLater({ invoice_id: 'I1', payment_method: 'qr' }),
    );
    await until(() => heard[0]);
    expect(heard[0]).toEqual({ ok: true, value: payment });
    expect(checkout().payment).toEqual(payment);
    expect(slice().isLoading).toBe(false);
    // Both features have an action type with this ending; the prefix tells them apart, and the
    // expected order puts the checkout's first.
    const order = h.seen
      .map((seen) => seen.type)
      .filter((type) => type.endsWith('SET_PAYMENT_GENNERATE_SUCCESS'));
    expect(order).toEqual([
      'modules/ecom/product-checkout/SET_PAYMENT_GENNERATE_SUCCESS',
      'modules/ecom/order-status/SET_PAYMENT_GENNERATE_SUCCESS',
    ]);
  });

  // A reply without `product` throws before anything is put, so the checkout's payment is still
  // its initial empty object.
  it('fails a pay-later reply without a payment, leaving the held payment alone', async () => {
    const rest = scriptRestApi();
    rest.answer('POST', apis().MY_PORT_PAY_LATER, {});
    const { heard, slice, checkout } = await ask(
      actions.paymentLater({ invoice_id: 'I1', payment_method: 'qr' }),
    );
    await until(() => heard[0]);
    expect(heard[0]?.ok).toBe(false);
    expect(slice().isLoading).toBe(false);
    expect(checkout().payment).toEqual({});
  });
});

it('starts over on clear, loading again', () => {
  // Fills two fields first, so that the final comparison proves the clear empties them.
  let state = reducer(
    initialState,
    actions.getOrderStatusSuccess({ orderStatus: { status: 'to_pay' } }),
  );
  state = reducer(
    state,
    actions.getProductStoreInfoSuccess({ storeInfo: { name: 'Green' } as never }),
  );
  state = reducer(state, actions.getProductStoreInfoFail('E'));
  // A failed store request keeps the store information loaded before it.
  expect(state.productStoreInfo).toEqual({ name: 'Green' });
  // Equality with the initial state includes isLoading being true.
  expect(reducer(state, actions.clearOrderStatus())).toEqual(initialState);
});
