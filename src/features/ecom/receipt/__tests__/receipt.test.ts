/*
 * Tests how a receipt and its texts are merged, and how the worker loads both for a signed-in
 * user. The merge cases call mergeReceipt directly; the worker cases script the REST replies,
 * dispatch getReceipt and wait for its success or fail action before they check the slice or the
 * requests. The session given to signedInWith sets the role: MEMBER holds a community, the empty
 * session does not.
 */
import appConfig from '@/core/config';
import { changeLanguage } from '@/i18n';
import { scriptRestApi, settle, signedInWith, until, type StoreHarness } from '@/testing';

import { actions, mergeReceipt, types } from '..';

const MEMBER = { items: { userID: 'U7', communities: { C1: { communityID: 'C1' } } } };
const record = {
  customer_name: 'Suda',
  invoice_number: 'INV1',
  price: { total_price: 107 },
  description: 'Old words',
};

const slice = (h: StoreHarness) => (h.store.getState() as any).ecomStore.receipt;
const end = (h: StoreHarness) =>
  until(() =>
    h.seen.find(
      (seen) => seen.type === types.GET_RECEIPT_SUCCESS || seen.type === types.GET_RECEIPT_FAIL,
    ),
  );

// Each test starts in the same language, whatever ran before it.
beforeEach(() => changeLanguage('en'));

it('lays only the text fields of the texts reply over the receipt', () => {
  const texts = {
    data: {
      description: 'Thank you',
      company_name: 'Tellmora Co.',
      price: { total_price: 0 },
      customer_name: 'Someone else',
      invoice_number: 'X',
      company_logo: 42,
    },
  };
  // description and company_name pass. price, customer_name and invoice_number fail the name rule,
  // and company_logo passes it but is 42, not a string, so all four are dropped.
  expect(mergeReceipt(record, texts)).toEqual({
    ...record,
    description: 'Thank you',
    company_name: 'Tellmora Co.',
  });
  expect(mergeReceipt(record, 'oops')).toEqual(record);
});

describe('the receipt worker', () => {
  it.each([
    [
      'a member',
      MEMBER,
      () => appConfig.apis.karvelioMart.RECEIPT_MSG,
      { Authorization: 'Bearer tok' },
    ],
    ['a user without a community', {}, () => appConfig.apis.karvelioMart.GU_RECEIPT, undefined],
  ])('for %s asks the invoice and its texts at once', async (_who, session, textsUrl, headers) => {
    const rest = scriptRestApi();
    // The slash in INV/1 must arrive as %2F, or it would split the id into two path segments.
    const url = `${appConfig.apis.tlmBff.RECEIPT}/INV%2F1`;
    rest.answer('GET', url, { product: record });
    rest.answer('GET', textsUrl(), { data: { description: 'Thank you' } });
    const h = await signedInWith(session);
    h.store.dispatch(actions.getReceipt({ invoice_id: 'INV/1' }));
    await end(h);
    expect(slice(h)).toEqual({
      isLoading: false,
      receipt: { ...record, description: 'Thank you' },
    });
    // The member's texts call carries the bearer token, while the other texts call goes without
    // headers.
    expect(rest.requestsTo(textsUrl())[0]?.headers).toEqual(headers);
  });

  it.each([
    ['a receipt reply without its record', { product: null }, { data: {} }],
    ['a failed texts call', { product: record }, new Error('ERROR_NETWORK_ERROR')],
    ['order blocks that are no list', { product: { ...record, shop: { 0: {} } } }, { data: {} }],
  ])('fails on %s and ends loading', async (_case, reply, texts) => {
    const rest = scriptRestApi();
    rest.answer('GET', `${appConfig.apis.tlmBff.RECEIPT}/INV1`, reply);
    rest.answer('GET', appConfig.apis.karvelioMart.RECEIPT_MSG, texts);
    const h = await signedInWith(MEMBER);
    h.store.dispatch(actions.getReceipt({ invoice_id: 'INV1' }));
    expect((await end(h)).type).toBe(types.GET_RECEIPT_FAIL);
    // No partial receipt is kept: when only the texts call fails, the good record is dropped as
    // well.
    expect(slice(h)).toEqual({ isLoading: false, receipt: {} });
  });

  it('asks nothing for an invoice id no address can carry', async () => {
    const rest = scriptRestApi();
    const h = await signedInWith(MEMBER);
    // As a path segment '..' would climb one level in the address, so the id is refused before a
    // request goes out.
    h.store.dispatch(actions.getReceipt({ invoice_id: '..' }));
    expect((await end(h)).type).toBe(types.GET_RECEIPT_FAIL);
    await settle();
    expect(rest.requests).toEqual([]);
  });
});
