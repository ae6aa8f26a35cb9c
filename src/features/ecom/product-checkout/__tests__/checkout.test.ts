/*
 * Tests the checkout from its pure helpers up to its workers. The first groups feed records to the
 * address, payment item and cart line builders, and the slice group runs a chain of actions
 * through the reducer. The worker group scripts the back end's replies, dispatches a request in a
 * signed-in store, and then compares the answer heard, the slice and the request sent. Replies
 * have to be scripted before ask is called, because ask dispatches straight away.
 */
import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import { changeLanguage } from '@/i18n';
import { scriptRestApi, settle, signedInWith, until } from '@/testing';

import { actions, checkoutAddress, initialState, paidCartLines, paymentItems, reducer } from '..';
import { readCheckout } from '../checkout';
import type { CheckoutAnswer } from '../sagas';

const apis = () => appConfig.apis.tlmBff;
const USER = { items: { userID: 'U7' } };

/**
 * Signs in, dispatches the action and collects its answers in heard, which is still empty when the
 * worker has yet to reply; tests therefore wait with until first. slice is a function so that each
 * call reads the state of that moment.
 */
async function ask(session: object, action: { type: string; payload: unknown }) {
  const h = await signedInWith(session);
  const heard: CheckoutAnswer<unknown>[] = [];
  h.store.dispatch(expectAnswer(action, (value: CheckoutAnswer<unknown>) => heard.push(value)));
  return { h, heard, slice: () => (h.store.getState() as any).ecomStore.productCheckout };
}

// One test below switches to Thai, so the language is set back before each test.
beforeEach(() => changeLanguage('en'));

describe('the checkout address', () => {
  const full = {
    userAddressID: 'A1',
    firstname: 'Suda',
    lastname: 'Chai',
    phone: '0812345678',
    houseNo: '99/1',
    moo: '4',
    communityName: 'Baan Suan',
    soi: '7',
    road: 'Rama 9',
    district: 'Huai Khwang',
    amphoe: 'Bang Kapi',
    province: 'Bangkok',
    zipCode: '10310',
    updatedAt: '2026-01-02',
    latitude: 13.7,
  };

  // An empty part loses its Thai prefix but keeps its comma, so the parts stay in their places:
  // without moo and soi the street is '99/1,,Baan Suan, '. The street also ends in a space.
  // toEqual proves that province and latitude are not sent along.
  it.each([
    ['every part', full, '99/1,หมู่ 4,Baan Suan,ซอย 7 ', 'ถนน Rama 9,Huai Khwang,Bang Kapi'],
    [
      'no moo, soi or road',
      { ...full, moo: '', soi: '', road: '' },
      '99/1,,Baan Suan, ',
      ',Huai Khwang,Bang Kapi',
    ],
  ])('joins %s with commas', (_case, address, street, street2) => {
    expect(checkoutAddress(address)).toEqual({
      id: 'A1',
      name: 'Suda Chai',
      email: '',
      phone: '0812345678',
      street,
      street2,
      zip: '10310',
      updated_at: '2026-01-02',
    });
  });

  // The name is the single space between two empty names, and the street is four empty parts
  // joined by three commas, plus its closing space.
  it('builds an address of empty texts from a missing record', () => {
    expect(checkoutAddress(undefined)).toMatchObject({ id: '', name: ' ', street: ',,, ' });
  });
});

describe('the payment items', () => {
  it('list every variant of every product of every shop, in order', () => {
    // Goes through readCheckout because paymentItems walks the product and variant lists without
    // checking them.
    const record = readCheckout({
      shop: [
        {
          order_id: 'KM1',
          order_number: 'N1',
          products: [
            {
              id: 1,
              product_code: 'P1',
              variant: [
                { id: 11, qty: 2 },
                { id: 12, qty: 1 },
              ],
            },
          ],
        },
        {
          order_id: 'KM2',
          order_number: 'N2',
          products: [{ id: 2, product_code: 'P2', variant: [{ id: 21, qty: 3 }] }],
        },
      ],
    });
    expect(
      paymentItems(record).map((item) => [item.order_number, item.variant_id, item.qty]),
    ).toEqual([
      ['N1', 11, 2],
      ['N1', 12, 1],
      ['N2', 21, 3],
    ]);
  });

  it('empty one cart line per variant paid for, under its store', () => {
    // Product 2 has no store_id, so its line falls back to the shop's shop_id, 'S1'.
    const record = readCheckout({
      shop: [
        {
          order_id: 'KM1',
          shop_id: 'S1',
          products: [
            { id: 1, store_id: 'S1', variant: [{ id: 11 }, { id: 12 }] },
            { id: 2, variant: [{ id: 21 }] },
          ],
        },
      ],
    });
    expect(paidCartLines(record)).toEqual([
      { productStoreId: 'S1', productSelectedVariantId: 11 },
      { productStoreId: 'S1', productSelectedVariantId: 12 },
      { productStoreId: 'S1', productSelectedVariantId: 21 },
    ]);
  });

  it('are none for a checkout without shops', () => {
    expect(paymentItems(readCheckout({ shop: [] }))).toEqual([]);
  });
});

describe('the checkout slice', () => {
  it('empties what a new request replaces and ends loading on every outcome', () => {
    // The steps share one state and their order matters: the failed payment still shows the
    // checkout record stored two steps earlier. Each expectation names just the fields that step
    // is about.
    const steps: [{ type: string; payload?: unknown }, object][] = [
      [
        actions.getProductCheckout({ order_ids: ['1'], address: {} }),
        { isLoading: true, productCheckout: {} },
      ],
      [
        actions.getProductCheckoutSuccess({ productCheckout: { shop: [] } }),
        { isLoading: false, productCheckout: { shop: [] } },
      ],
      [
        actions.getPaymentGenerate({ order_ids: ['1'], payment_method: 'qr', product_item: [] }),
        { isLoading: true, payment: {} },
      ],
      [
        actions.getPaymentGenerateFail('E'),
        { isLoading: false, payment: {}, productCheckout: { shop: [] } },
      ],
      [
        actions.getPaymentGenerateSuccess({ payment: { status: 'failed' } }),
        { isLoading: false, payment: { status: 'failed' } },
      ],
      [actions.clearProductCheckout(), { isLoading: false, productCheckout: {}, payment: {} }],
    ];
    let state = initialState;
    expect(state.isLoading).toBe(true);
    for (const [action, expected] of steps) {
      state = reducer(state, action as never);
      expect(state).toMatchObject(expected);
    }
  });
});

describe('the checkout workers', () => {
  it('sends the orders, the address and the user id, and keeps the record', async () => {
    const rest = scriptRestApi();
    // address and prices are spelled out because readCheckout fills them in when absent, as null
    // and {}; without them the answer would not equal this record.
    const record = {
      address: null,
      shop: [{ order_id: 'KM1', products: [] }],
      prices: { total_price: 90 },
    };
    rest.answer('POST', apis().PRODUCT_CHECKOUT, record);
    await changeLanguage('th');
    const { heard, slice } = await ask(
      USER,
      actions.getProductCheckout({ order_ids: ['KM1'], address: { id: 'A1' } }),
    );
    await until(() => heard[0]);
    expect(heard[0]).toEqual({ ok: true, value: record });
    expect(slice()).toMatchObject({ isLoading: false, productCheckout: record });
    const [sent] = rest.requestsTo(apis().PRODUCT_CHECKOUT);
    // The user id comes from the session, as the action carries only the orders and the address.
    expect(sent?.body).toEqual({ order_ids: ['KM1'], address: { id: 'A1' }, user_id: 'U7' });
    expect(sent?.headerParams).toEqual({ lang: 'th_TH' });
  });

  // A reply that readCheckout rejects gets the checkout's own code, while a failed call keeps its
  // own message.
  it.each([
    ['a reply without shops', { prices: {} }, 'ECOM_CHECKOUT_FAILED'],
    ['an empty reply', '', 'ECOM_CHECKOUT_FAILED'],
    ['a failed call', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('fails the checkout on %s and ends loading', async (_case, reply, error) => {
    const rest = scriptRestApi();
    rest.answer('POST', apis().PRODUCT_CHECKOUT, reply);
    const { heard, slice } = await ask(
      USER,
      actions.getProductCheckout({ order_ids: ['KM1'], address: {} }),
    );
    await until(() => heard[0]);
    expect(heard[0]).toEqual({ ok: false, error });
    // The record is empty because the request cleared it, not because the failure did.
    expect(slice()).toMatchObject({ isLoading: false, productCheckout: {} });
  });

  it('asks nothing without a token or the user', async () => {
    // The first session has the user but a blank token, the second names no user.
    for (const session of [{ token: '', ...USER }, {}]) {
      const rest = scriptRestApi();
      const { heard } = await ask(
        session,
        actions.getProductCheckout({ order_ids: ['KM1'], address: {} }),
      );
      // The answer still comes, so a caller waiting for it is not left hanging.
      await until(() => heard[0]);
      expect(heard[0]?.ok).toBe(false);
      expect(rest.requests).toEqual([]);
    }
  });

  it('saves a note under the order id as one path segment, with no user id', async () => {
    const rest = scriptRestApi();
    // The slash becomes %2F and the question mark %3F; unencoded, the id would add a path segment
    // and start a query.
    const url = `${apis().PRODUCT_CHECKOUT_REMARK}/KM%2F1%3Fx`;
    rest.answer('POST', url, { order_id: 'KM/1?x' });
    const { heard } = await ask(
      USER,
      actions.setCheckoutRemark({ order_id: 'KM/1?x', remark: 'Leave at the gate' }),
    );
    await until(() => heard[0]);
    // The answer is plain true, whatever record the back end sends back.
    expect(heard[0]).toEqual({ ok: true, value: true });
    expect(rest.requestsTo(url)[0]?.body).toEqual({ remark: 'Leave at the gate' });
  });

  // Encoding leaves dots as they are, so '.' and '..' would act as path steps, and an empty id
  // would name no order.
  it.each(['', '.', '..'])('refuses a note for the order id %p', async (order_id) => {
    const rest = scriptRestApi();
    const { heard } = await ask(USER, actions.setCheckoutRemark({ order_id, remark: 'x' }));
    await until(() => heard[0]);
    expect(heard[0]?.ok).toBe(false);
    // Gives a late request time to show up before the list is expected to be empty.
    await settle();
    expect(rest.requests).toEqual([]);
  });

  // A 'failed' status with its stock list is stored and answered as ok; only a reply without any
  // keys is an error.
  it.each([
    [
      'a generated payment',
      { status: 'success', invoice_id: 'INV1', payment: { data: 'qr' } },
      true,
    ],
    ['a stock shortage', { status: 'failed', data: [{ variant_id: 11, amount: 0 }] }, true],
    ['an empty reply', {}, false],
  ])('stores %s as the payment, or fails', async (_case, reply, stored) => {
    const rest = scriptRestApi();
    rest.answer('POST', apis().PRODUCT_PAYMENT_GENERATE, reply);
    const request = { order_ids: ['KM1'], payment_method: 'qr' as const, product_item: [] };
    const { heard, slice } = await ask(USER, actions.getPaymentGenerate(request));
    await until(() => heard[0]);
    expect(heard[0]).toEqual(
      stored ? { ok: true, value: reply } : { ok: false, error: 'ECOM_PAYMENT_GENERATE_FAILED' },
    );
    expect(slice()).toMatchObject({ isLoading: false, payment: stored ? reply : {} });
    // The request goes out as dispatched, with no user id added.
    expect(rest.requestsTo(apis().PRODUCT_PAYMENT_GENERATE)[0]?.body).toEqual(request);
  });
});
