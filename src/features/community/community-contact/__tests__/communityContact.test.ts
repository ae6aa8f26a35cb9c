/*
 * Runs the contact duck against a scripted REST API and checks the link helpers as plain
 * functions. The store tests launch a store, let it settle, dispatch the request and wait for its
 * outcome before they look at the state. The helper tests are tables of input and exact output,
 * with '' for input that gives no link or text.
 */
import appConfig from '@/core/config';
import { launchStore, scriptRestApi, settle, type RestScript } from '@/testing';

import { actions, clipboardText, lineContactUrl, mailUrl, phoneUrl, types } from '..';

const { COMMUNITY_CONTACT } = appConfig.apis.v2;
const record = { officialPhone: '02-123-4567', officialBankAccounts: [] };

let rest: RestScript;
// A new script for each test keeps recorded requests and changed answers from leaking into the
// next one.
beforeEach(() => {
  rest = scriptRestApi();
  rest.answer('GET', COMMUNITY_CONTACT, { isSuccess: true, communityContact: record });
});

describe('juristic-office contact', () => {
  it('loads the record of the current community', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    h.store.dispatch(actions.onGetCommunityContact());
    await h.waitFor(types.GET_COMMUNITY_CONTACT_SUCCESS);

    // The one-element array also proves that a single request was made, carrying the selected
    // community.
    expect(rest.requestsTo(COMMUNITY_CONTACT)).toEqual([
      expect.objectContaining({
        method: 'GET',
        headers: { Authorization: 'Bearer tok' },
        headerParams: { communityID: 'C1' },
      }),
    ]);
    expect(h.store.getState().communityStore.communityContact).toMatchObject({
      isFirstLoading: false,
      isLoading: false,
      comunityContactList: record,
    });
  });

  it.each([
    ['no token', { selectCommunity: 'C1' }, undefined],
    ['no current community', { token: 'tok' }, undefined],
    ['a reply without isSuccess', { token: 'tok', selectCommunity: 'C1' }, { isSuccess: false }],
  ])(
    'fails with SOMETHING_WENTWRONG for %s and keeps the stored record',
    async (_case, options, reply) => {
      // Only the third case replaces the good answer from beforeEach, so the first two fail for
      // want of a token or community, not because of the reply.
      if (reply) rest.answer('GET', COMMUNITY_CONTACT, reply);
      const h = launchStore(options);
      await settle();
      h.store.dispatch(actions.onGetCommunityContactSuccess({ comunityContactList: record }));
      h.store.dispatch(actions.onGetCommunityContact());
      const failed = await h.waitFor(types.GET_COMMUNITY_CONTACT_FAIL);

      expect(failed.payload).toEqual({ error: 'SOMETHING_WENTWRONG' });
      // The record was stored by a success action before the failing request, so finding it here
      // shows that a failure leaves it alone.
      expect(h.store.getState().communityStore.communityContact).toMatchObject({
        isLoading: false,
        comunityContactList: record,
        error: 'SOMETHING_WENTWRONG',
      });
    },
  );
});

describe('contact links', () => {
  // Slashes, ? and # in the id come out encoded, which keeps it one path segment; a base without
  // http(s) or a blank id gives ''.
  it.each([
    ['@office', 'https://line.example', 'https://line.example/ti/p/~%40office'],
    [
      'a/../../evil?x=1#y',
      'https://line.example',
      'https://line.example/ti/p/~a%2F..%2F..%2Fevil%3Fx%3D1%23y',
    ],
    ['@office', 'javascript:alert(1)//', ''],
    ['@office', '', ''],
    ['  ', 'https://line.example', ''],
  ])('opens LINE for %j on %j as %j', (id, base, url) => {
    expect(lineContactUrl(id, base)).toBe(url);
  });

  // Letters and punctuation are stripped, so of 'javascript:alert(1)' only the 1 remains, and
  // 'call us' has no digit left.
  it.each([
    ['02-123-4567', 'tel:021234567'],
    ['+66 81 234 5678', 'tel:+66812345678'],
    ['javascript:alert(1)', 'tel:1'],
    ['call us', ''],
  ])('dials %j as %j', (phone, url) => {
    expect(phoneUrl(phone)).toBe(url);
  });

  // Text after a ? makes the input fail the address check, so it cannot add a cc field to the
  // draft.
  it.each([
    ['office@condo.test', 'mailto:office@condo.test?subject=My%20Subject&body=My%20body%20text'],
    ['office@condo.test?cc=x@evil.test', ''],
    ['not an address', ''],
  ])('mails %j as %j', (address, url) => {
    expect(mailUrl(address)).toBe(url);
  });

  it.each([
    [undefined, ''],
    ['123-4', '123-4'],
    [1234, '1234'],
    [{ a: 1 }, '{"a":1}'],
  ])('copies %j as %j', (value, text) => {
    expect(clipboardText(value)).toBe(text);
  });
});
