/*
 * Exercises the product page requests and the buy-now stock check through a real store with a
 * scripted REST layer. Each test scripts its reply first, then calls ask, which signs in, sets the
 * language and dispatches with a listener. The heard array collects what the dispatcher is told,
 * while the script records what was sent, so both ends of a request can be compared. Replies
 * arrive asynchronously, hence the wait on heard[0] before the checks.
 */
import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import { changeLanguage } from '@/i18n';
import { scriptRestApi, settle, signedInWith, until } from '@/testing';

import { actions } from '..';
import { actions as commonActions, getIsLoadingPurchaseCheckStockSelector } from '../../common';
import type { PurchaseAnswer } from '../../common/sagas';
import type { DetailAnswer } from '../sagas';

/**
 * A function, so the configuration is read while a test runs and not when the module loads; the
 * table below wraps its addresses in functions for the same reason.
 */
const apis = () => appConfig.apis;
/**
 * A session with one community, which the tests use to reach the member address.
 */
const MEMBER = { items: { communities: { C1: { communityID: 'C1' } } } };

/**
 * The session is built and the language awaited before dispatching, because the sagas read both
 * while forming the request.
 */
async function ask<T>(session: object, action: { type: string; payload: unknown }, lang = 'en') {
  const h = await signedInWith(session);
  await changeLanguage(lang);
  const heard: T[] = [];
  h.store.dispatch(expectAnswer(action, (value: T) => heard.push(value)));
  return { h, heard };
}

// Some tests switch to Thai, so each one starts from English again.
beforeEach(() => changeLanguage('en'));

describe('a product page', () => {
  // The two replies differ in shape: the member address nests the product under 'product', the
  // other returns it bare. Both must reach the caller as the same { id: 123 }.
  it.each([
    ['a member', MEMBER, () => `${apis().tlmBff.PRODUCT_LIST}/123`, { product: { id: 123 } }],
    ['a user without a community', {}, () => `${apis().karvelioMart.GU_PRODUCT}/123`, { id: 123 }],
  ])('for %s comes from its own address', async (_who, session, url, reply) => {
    const rest = scriptRestApi();
    rest.answer('GET', url(), reply);
    const { heard } = await ask<DetailAnswer<unknown>>(
      session,
      actions.getProductDetail({ productId: 123 }),
      'th',
    );
    await until(() => heard[0]);
    expect(heard[0]).toEqual({ ok: true, value: { id: 123 } });
    // The app language 'th' must be sent in its longer form, 'th_TH'.
    expect(rest.requestsTo(url())[0]?.headerParams).toEqual({ lang: 'th_TH' });
  });

  it('carries an id from a link as one path segment', async () => {
    const rest = scriptRestApi();
    // The slash, question mark and equals sign become %2F, %3F and %3D; left raw, they would split
    // the id into a further path step and a query.
    const url = `${apis().karvelioMart.GU_PRODUCT}/P-100%2Fblue%3Fx%3D1`;
    rest.answer('GET', url, { id: 'P-100/blue?x=1' });
    const { heard } = await ask<DetailAnswer<unknown>>(
      {},
      actions.getProductDetail({ productId: 'P-100/blue?x=1' }),
    );
    await until(() => heard[0]);
    expect(rest.requestsTo(url)).toHaveLength(1);
  });

  // A dot or two dots would be resolved by a URL as the current or parent path, so such ids must
  // not reach an address.
  it.each(['', '.', '..', undefined])('is never asked for the id %p', async (productId) => {
    const rest = scriptRestApi();
    const { heard } = await ask({}, actions.getProductDetail({ productId }));
    // No answer is expected, so there is nothing for until to wait on; settling gives a wrong
    // request the chance to show up.
    await settle();
    expect(rest.requests).toEqual([]);
    expect(heard).toEqual([]);
  });

  // Separates a missing product, which is a successful answer with undefined, from a reply of the
  // wrong shape, which is an error. A network error keeps its own code.
  it.each([
    ['a reply without its record', { product: null }, { ok: true, value: undefined }],
    ['an unreadable reply', 'oops', { ok: false, error: 'ERR_BAD_RESPONSE' }],
    [
      'a product whose variants are no list',
      { product: { id: 7, variant: { id: 1 } } },
      { ok: false, error: 'ERR_BAD_RESPONSE' },
    ],
    [
      'a failed call',
      new Error('ERROR_NETWORK_ERROR'),
      { ok: false, error: 'ERROR_NETWORK_ERROR' },
    ],
  ])('answers %s so the page can say so', async (_case, reply, heardValue) => {
    const rest = scriptRestApi();
    rest.answer('GET', `${apis().tlmBff.PRODUCT_LIST}/7`, reply);
    const { heard } = await ask(MEMBER, actions.getProductDetail({ productId: 7 }));
    await until(() => heard[0]);
    expect(heard[0]).toEqual(heardValue);
  });

  it('gets recommendations once each, in sequence order, with or without a sign-in', async () => {
    const rest = scriptRestApi();
    // The repeated 12 stays in the request; duplicates are removed from the reply only.
    const url = `${apis().tlmBff.PRODUCT_RECOMMEND}/12,5,12`;
    rest.answer('GET', url, {
      product: [
        { id: 12, sequence: 3 },
        { id: 5, sequence: 1 },
        { id: 12, sequence: 2 },
      ],
    });
    const { heard } = await ask<DetailAnswer<unknown>>(
      { token: '' },
      actions.getRecommendProductList({ recommendIdStringList: '12,5,12' }),
    );
    await until(() => heard[0]);
    // Product 12 came twice, with sequence 3 and then 2. The first is kept, and sorting then puts
    // 5 (sequence 1) ahead of 12 (sequence 3). Sorting before removing duplicates would have kept
    // sequence 2 instead.
    expect(heard[0]).toEqual({
      ok: true,
      value: [
        { id: 5, sequence: 1 },
        { id: 12, sequence: 3 },
      ],
    });
    // Without a sign-in the request still goes out, but with no headers.
    expect(rest.requestsTo(url)[0]?.headers).toBeUndefined();
  });

  it('gets the store with the token when there is one', async () => {
    const rest = scriptRestApi();
    const url = `${apis().tlmBff.PRODUCT_STORE_INFO}/A7`;
    rest.answer('GET', url, { product: { id: 'A7', name: 'Green' } });
    const { heard } = await ask<DetailAnswer<unknown>>(
      {},
      actions.getProductStoreInfo({ storeId: 'A7' }),
    );
    await until(() => heard[0]);
    expect(heard[0]).toEqual({ ok: true, value: { id: 'A7', name: 'Green' } });
    expect(rest.requestsTo(url)[0]?.headers).toEqual({ Authorization: 'Bearer tok' });
  });
});

describe('the buy-now check', () => {
  const buy = () => commonActions.purcheaseCheckStock({ productData: { variant_id: 31, qty: 2 } });

  // A 'failed' status is still an ok answer, since the check itself worked; its missing order_id
  // becomes an empty list. Only an empty reply or a broken call gives ok: false.
  it.each([
    [
      'a failed check',
      { status: 'failed', data: [] },
      { ok: true, value: { status: 'failed', order_id: [] } },
    ],
    [
      'orders opened',
      { status: 'success', order_id: ['KM1'], data: [] },
      { ok: true, value: { status: 'success', order_id: ['KM1'] } },
    ],
    ['an empty reply', '', { ok: false, error: 'check stock fail' }],
    [
      'a lost connection',
      new Error('ERROR_NETWORK_ERROR'),
      { ok: false, error: 'ERROR_NETWORK_ERROR' },
    ],
  ])('answers %s with its loading flag already down', async (_case, reply, heardValue) => {
    const rest = scriptRestApi();
    rest.answer('POST', apis().tlmBff.CHECK_STOCK, reply);
    const { h, heard } = await ask<PurchaseAnswer>({}, buy());
    await until(() => heard[0]);
    expect(heard[0]).toEqual(heardValue);
    // Checked once the answer is in, when a caller must no longer find the purchase marked as
    // loading.
    expect(getIsLoadingPurchaseCheckStockSelector(h.store.getState())).toBe(false);
    // The single product is sent as a list of one under cart_items.
    expect(rest.requestsTo(apis().tlmBff.CHECK_STOCK)[0]?.body).toEqual({
      cart_items: [{ variant_id: 31, qty: 2 }],
    });
  });

  it('needs a sign-in and sends nothing without one', async () => {
    const rest = scriptRestApi();
    const { heard } = await ask<PurchaseAnswer>({ token: '' }, buy());
    await until(() => heard[0]);
    expect(heard[0]).toEqual({ ok: false, error: 'NOT_FOUND_ACCESS_TOKEN' });
    // The caller is told of the missing sign-in, and no request may have left.
    expect(rest.requests).toEqual([]);
  });
});
