/*
 * Checks which store actions each page's handler sends when a message of the current community
 * arrives in the foreground. The helper seeds a store, passes the message to onReceived and
 * returns what was dispatched after the shared counters. The pages have to be installed and loaded
 * first, because the helper reads the actions right after the call, without waiting.
 */
import { installFeatureAssembly } from '@/testing/appStore';

import { onReceived } from '../pushHandlers';
import { loadPushPages } from '../pushPages';
import { createFakeStore, type StateSeed } from '../__fixtures__/notificationState';

// The pages are the features' own: handed over as the app's store does, fetched as the first
// message does.
beforeAll(async () => {
  installFeatureAssembly();
  await loadPushPages();
});

/**
 * Each message first sends this many counter refreshes. The number has to follow onReceived: were
 * a fourth counter added, it would turn up as the first action in the expectations below.
 */
const COUNTER_COUNT = 3;
const REPAIR = 'modules/repair/repair-list';
const PAY = 'modules/payment/payment-core';
const PAY_LIST = '../modules/paymentBillKrv/paymentBillKrv-list';
const ANN = 'modules/announcement/announcement-list';

/** The actions a foreground message of the current community sends after the counters. */
function refreshed(data: Record<string, unknown>, seed: StateSeed = {}) {
  // The seed is spread last, so a case can override the community. The messages here name none and
  // therefore count as being of C1.
  const fake = createFakeStore({ currentCommunity: 'C1', ...seed });
  onReceived({ additionalData: data }, fake.store);
  // Keeps type and payload as pairs, so the comparisons below fix the order of the actions as well
  // as their content.
  return fake.actions.slice(COUNTER_COUNT).map(({ type, payload }) => [type, payload]);
}

describe('what a foreground message of the current community refreshes', () => {
  it('an announcement reloads both groups from the first page', () => {
    expect(refreshed({ page: 'announcement.detail' })).toEqual([
      [`${ANN}/CLEAR_LIST_IMPORTANT`, {}],
      [`${ANN}/CLEAR_LIST_GENERAL`, {}],
      [`${ANN}/GET_ANNOUNCEMENT_ACTIVITY_LIST`, { announcementGroup: 'IMPORTANT' }],
      [`${ANN}/GET_ANNOUNCEMENT_ACTIVITY_LIST`, { announcementGroup: 'GENERAL' }],
    ]);
  });

  it('a menu refresh fetches the utility config past its cache', () => {
    expect(refreshed({ page: 'refreshAppMenu' })).toEqual([
      ['modules/utility/app-utility-config/GET_UTILITY_CONFIG', { force: true }],
    ]);
  });

  // The screen last tracked by analytics decides what a repair message refreshes. The list screen
  // reloads both groups although the message names CURRENT; the detail screen reloads just the
  // group in the message, and nothing when there is none. The clears come before the fetches.
  it.each([
    [
      'the repair list refreshes both lists',
      'RepairListView',
      'CURRENT',
      [
        [`${REPAIR}/CLEAR_LIST_CURRENT`, {}],
        [`${REPAIR}/CLEAR_LIST_HISTORY`, {}],
        [`${REPAIR}/GET_REPAIR_UNREAD_COUNT`, {}],
        [`${REPAIR}/REPAIR_LIST`, { repairStatus: 'CURRENT' }],
        [`${REPAIR}/REPAIR_LIST`, { repairStatus: 'HISTORY' }],
      ],
    ],
    [
      'the repair detail refreshes the message group only',
      'RepairDetailView',
      'HISTORY',
      [
        [`${REPAIR}/CLEAR_LIST_HISTORY`, {}],
        [`${REPAIR}/GET_REPAIR_UNREAD_COUNT`, {}],
        [`${REPAIR}/REPAIR_LIST`, { repairStatus: 'HISTORY' }],
      ],
    ],
    ['the repair detail without a group refreshes nothing', 'RepairDetailView', undefined, []],
    ['another screen refreshes nothing', 'HomeView', 'CURRENT', []],
    ['no tracked screen refreshes nothing', undefined, 'CURRENT', []],
  ])('a repair message on %s', (_label, screenName, repairStatusGroup, expected) => {
    expect(refreshed({ page: 'repair.request.list', repairStatusGroup }, { screenName })).toEqual(
      expected,
    );
  });

  // The message names unit 2 while the payment screens show unit 12, so the lists on display are
  // left alone.
  it('an invoice for a unit the payment screens do not show only fetches the payment count', () => {
    expect(
      refreshed({ page: 'payment.invoice.detail', unitNo: '2' }, { paymentUnitNo: '12' }),
    ).toEqual([[`${PAY}/GET_PAYMENT_NOTIFICATION_COUNT`, {}]]);
  });

  // invoiceStatus is a JSON string and not an array, so the order and spelling of the statuses
  // count in the comparison.
  it('an invoice for the shown unit also reloads its lists', () => {
    expect(
      refreshed({ page: 'payment.invoice.detail', unitNo: '12' }, { paymentUnitNo: '12' }),
    ).toEqual([
      [`${PAY}/GET_PAYMENT_NOTIFICATION_COUNT`, {}],
      [`${PAY}/GET_PAYMENT_UNREAD_COUNT`, { unitNo: '12' }],
      [
        `${PAY_LIST}/GET_INVOICE_LIST`,
        { unitNo: '12', invoiceStatus: '["WAITING","PARTIAL_PAID","OVERDUE"]' },
      ],
      [`${PAY_LIST}/GET_HISTORY_LIST`, { unitNo: '12', invoiceStatus: '["PAID","CANCELLED"]' }],
    ]);
  });

  // PENDING and ACCEPTED lead to one action; CANCELLED or a missing status leads to none beyond
  // the counters.
  it.each([
    ['PENDING', 1],
    ['ACCEPTED', 1],
    ['CANCELLED', 0],
    [undefined, 0],
  ])('an emergency message with status %s dispatches %i action', (status, count) => {
    expect(refreshed({ page: 'sos.list', status })).toHaveLength(count);
  });
});
