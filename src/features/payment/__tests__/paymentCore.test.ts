/*
 * Checks the two payment counters: unread badges for one unit, and notification counts for all
 * units of the community. Each test scripts a reply, dispatches through `run`, which returns the
 * action that ended the request, and then reads the state through `coreOf`. The common rule is
 * that a good reply replaces the stored counts, while a failed one leaves them as they were and
 * still lowers the loading flag.
 */
import appConfig from '@/core/config';
import { launchStore, scriptRestApi, settle, type RestScript, type StoreHarness } from '@/testing';

import { run, signedIn } from '@/testing/storeRun';
import { actions, selectors, types } from '../payment-core';

const { PAYMENT_UNREAD_COUNT, PAYMENT_NOTIFICATION_COUNT } = appConfig.apis.v2;
const unreadEnds = [types.GET_PAYMENT_UNREAD_COUNT_SUCCESS, types.GET_PAYMENT_UNREAD_COUNT_FAIL];
const countEnds = [
  types.GET_PAYMENT_NOTIFICATION_COUNT_SUCCESS,
  types.GET_PAYMENT_NOTIFICATION_COUNT_FAIL,
];
/**
 * Takes the state afresh at each call; a result kept from before a dispatch would show the old
 * counts.
 */
const coreOf = (h: StoreHarness) => selectors.getPaymentCoreSelect(h.store.getState());

let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
});

describe('the payment counters', () => {
  it('maps a unit’s unread counts onto the three badges', async () => {
    rest.answer('GET', PAYMENT_UNREAD_COUNT, {
      isSuccess: true,
      item: { pendingInvoiceCount: 3, completedInvoiceCount: 1, receiptDepositCount: 2 },
    });
    const h = await signedIn();
    await run(h, actions.getPaymentUnreadCount({ unitNo: 'A-1' }), unreadEnds);
    // The community comes from the session and only the unit from the action, so a caller cannot
    // ask for a unit under a mismatched community.
    expect(rest.requestsTo(PAYMENT_UNREAD_COUNT)[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 'C1', unitNo: 'A-1' },
    });
    // The names differ between reply and state: pending invoices feed the invoice badge, completed
    // ones the history badge, and receipt deposits the deposit badge. The three distinct numbers
    // would expose a swapped mapping.
    expect(coreOf(h)).toMatchObject({
      badgeUnreadInvoice: 3,
      badgeUnreadDeposit: 2,
      badgeUnreadHistory: 1,
      isBadgeUnreadCountLoading: false,
    });
  });

  it.each([
    ['a refusal', { isSuccess: false, errorMessage: 'ERR_DENIED' }, 'ERR_DENIED'],
    ['a reply without counts', { isSuccess: true }, 'ERR_BAD_RESPONSE'],
    ['a failed call', new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT'],
  ])('keeps the badges shown on %s', async (_, answer, error) => {
    // Stores a badge of 4 first, which the failing request must leave alone. The other two counts
    // are left out, and the load still succeeds.
    rest.answer('GET', PAYMENT_UNREAD_COUNT, { isSuccess: true, item: { pendingInvoiceCount: 4 } });
    const h = await signedIn();
    await run(h, actions.getPaymentUnreadCount({ unitNo: 'A-1' }), unreadEnds);
    rest.answer('GET', PAYMENT_UNREAD_COUNT, answer);
    // The second request is for another unit, so the badge of 4 that stays on display was loaded
    // for A-1.
    const ended = await run(h, actions.getPaymentUnreadCount({ unitNo: 'B-2' }), unreadEnds);
    expect(ended).toMatchObject({ payload: { error } });
    expect(coreOf(h)).toMatchObject({ badgeUnreadInvoice: 4, isBadgeUnreadCountLoading: false });
  });

  // The last row fixes the order of the checks: with everything missing, the token is the one
  // reported. In each row the failure comes before any request.
  it.each([
    ['no token', { selectCommunity: 'C1' }, { unitNo: 'A-1' }, 'NOT_FOUND_ACCESS_TOKEN'],
    ['no community', { token: 'tok' }, { unitNo: 'A-1' }, 'NOT_FOUND_SELECT_COMMUNITY'],
    ['no unit', { token: 'tok', selectCommunity: 'C1' }, {}, 'NOT_FOUND_UNIT_NO'],
    ['nothing at all', {}, {}, 'NOT_FOUND_ACCESS_TOKEN'],
  ])('with %s asks nothing and names what is missing', async (_, session, payload, error) => {
    const h = launchStore(session);
    await settle();
    const ended = await run(h, actions.getPaymentUnreadCount(payload), unreadEnds);
    expect(ended).toMatchObject({ payload: { error } });
    expect(rest.requests).toHaveLength(0);
  });

  it('replaces the counts per unit with each reply, keeping only numbers', async () => {
    rest.answer('GET', PAYMENT_NOTIFICATION_COUNT, {
      isSuccess: true,
      item: { 'A-1': 2, 'B-2': 5 },
    });
    const h = await signedIn();
    await run(h, actions.getPaymentNotificationCount(), countEnds);
    expect(coreOf(h).paymentNotification).toEqual({ 'A-1': 2, 'B-2': 5 });
    // The second reply leaves out A-1 and gives C-3 a string. The map is rebuilt, not merged, so
    // A-1 disappears, and C-3 is dropped without failing the good count for B-2.
    rest.answer('GET', PAYMENT_NOTIFICATION_COUNT, {
      isSuccess: true,
      item: { 'B-2': 1, 'C-3': 'x' },
    });
    await run(h, actions.getPaymentNotificationCount(), countEnds);
    expect(coreOf(h).paymentNotification).toEqual({ 'B-2': 1 });
    // An exact comparison, to show that no unit is sent: one request covers the whole community.
    expect(rest.requestsTo(PAYMENT_NOTIFICATION_COUNT)[0].headerParams).toEqual({
      communityID: 'C1',
    });

    rest.answer('GET', PAYMENT_NOTIFICATION_COUNT, new Error('ERROR_NETWORK_ERROR'));
    await run(h, actions.getPaymentNotificationCount(), countEnds);
    expect(coreOf(h)).toMatchObject({
      paymentNotification: { 'B-2': 1 },
      isPaymentNotificationLoading: false,
    });
  });
});
