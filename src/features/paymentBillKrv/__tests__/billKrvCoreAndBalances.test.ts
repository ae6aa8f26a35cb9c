/*
 * Checks the billing counters, the chosen unit and the deposit and prepaid balances at store
 * level, without drawing a screen. A request test scripts its reply, dispatches an action through
 * run and waits for its success or failure, then reads the state through selectors and the sent
 * request from the script. The rules for resolving a unit and for building the balance sections
 * are plain functions, so those cases call them directly with small inputs.
 */
import appConfig from '@/core/config';
import { changeLanguage } from '@/i18n';
import { launchStore, scriptRestApi, settle, type RestScript, type StoreHarness } from '@/testing';

import { run, signedIn } from '@/testing/storeRun';
import { actions as depositActions, types as depositTypes } from '../deposit-list';
import { depositListSelect } from '../deposit-list/selectors';
import { sectionsOf } from '../deposit-list/sagas';
import { actions, selectors, types } from '../paymentBillKrv-core';
import { resolveUnit } from '../paymentBillKrv-core/usePaymentBillKrvCore';

const { PAYMENT_UNREAD_COUNT, PAYMENT_NOTIFICATION_COUNT } = appConfig.apis.v2;
const { UPDATE_FLAG_READ } = appConfig.apis.v3;
const { GET_DEPOSIT_PREPAID } = appConfig.apis.billKrv;

/**
 * Waiting for either outcome lets a failed request end the wait as well, and the action that ended
 * it is handed back so its error can be checked.
 */
const ends = (type: string) => [`${type}_SUCCESS`, `${type}_FAIL`];
/**
 * Both readers take the state at the moment of the call, so they have to be called again after
 * each action.
 */
const coreOf = (h: StoreHarness) => selectors.getPaymentBillKrvCoreSelect(h.store.getState());
const balancesOf = (h: StoreHarness) => depositListSelect(h.store.getState());

let rest: RestScript;
beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
});

describe('the billing counters and the chosen unit', () => {
  it('reads its own two counters of the unit, a missing one as 0', async () => {
    // The 9 belongs to another counter in the same reply and must not leak in. The receipt count
    // is left out and has to read as 0.
    rest.answer('GET', PAYMENT_UNREAD_COUNT, {
      isSuccess: true,
      item: { billingKRVCount: 4, pendingInvoiceCount: 9 },
    });
    const h = await signedIn();
    await run(
      h,
      actions.getPaymentKrvUnreadCount({ unitNo: 'A-1' }),
      ends(types.GET_PAYMENT_KRV_UNREAD_COUNT),
    );
    expect(rest.requestsTo(PAYMENT_UNREAD_COUNT)[0].headerParams).toEqual({
      communityID: 'C1',
      unitNo: 'A-1',
    });
    expect(coreOf(h)).toMatchObject({ badgeUnreadInvoice: 4, bageUnreadReceipt: 0 });
  });

  it('keeps the per-unit counts on a failure and takes a reply without counts as none', async () => {
    rest.answer('GET', PAYMENT_NOTIFICATION_COUNT, { isSuccess: true, item: { 'A-1': 2 } });
    const h = await signedIn();
    // Returns the ending action, so one helper serves the success, the refusal and the reply
    // without counts.
    const count = () =>
      run(
        h,
        actions.getPaymentKrvNotificationCount(),
        ends(types.GET_PAYMENT_KRV_NOTIFICATION_COUNT),
      );
    // The first success puts a count in the state, so that the failure after it has something to
    // keep.
    await count();
    rest.answer('GET', PAYMENT_NOTIFICATION_COUNT, {
      isSuccess: false,
      errorMessage: 'ERR_DENIED',
    });
    // The server's own error text is passed on in the failure action.
    expect(await count()).toMatchObject({ payload: { error: 'ERR_DENIED' } });
    expect(coreOf(h)).toMatchObject({
      paymentKrvNotification: { 'A-1': 2 },
      isPaymentKrvNotificationLoading: false,
    });
    // A success without an item replaces the old counts with none, unlike a failure, which leaves
    // A-1 at 2.
    rest.answer('GET', PAYMENT_NOTIFICATION_COUNT, { isSuccess: true });
    await count();
    expect(coreOf(h).paymentKrvNotification).toEqual({});
  });

  // The two actions report a missing community differently: the counter names the community, while
  // the clear gives the token error in both cases.
  it.each([
    ['no token', { selectCommunity: 'C1' }, 'NOT_FOUND_ACCESS_TOKEN', 'NOT_FOUND_ACCESS_TOKEN'],
    ['no community', { token: 'tok' }, 'NOT_FOUND_SELECT_COMMUNITY', 'NOT_FOUND_ACCESS_TOKEN'],
  ])('with %s asks nothing', async (_, seed, counterError, clearError) => {
    // Launched from the seed directly and not through signedIn, because each case needs one part
    // of the session to be absent.
    const h = launchStore(seed);
    await settle();
    expect(
      await run(
        h,
        actions.getPaymentKrvUnreadCount({ unitNo: 'A-1' }),
        ends(types.GET_PAYMENT_KRV_UNREAD_COUNT),
      ),
    ).toMatchObject({ payload: { error: counterError } });
    expect(
      await run(
        h,
        actions.clearBillKrvBadgeCount({ unitNo: 'A-1' }),
        ends(types.CLEAR_BILL_KRV_BADGE_COUNT),
      ),
    ).toMatchObject({ payload: { error: clearError } });
    // Both actions stop before the network, so not even a first request may be recorded.
    expect(rest.requests).toHaveLength(0);
  });

  it('marks the whole unit read and zeroes both counters whatever the reply says; a failed call keeps them', async () => {
    // Both counters start above zero; otherwise keeping them and clearing them would look the
    // same.
    rest.answer('GET', PAYMENT_UNREAD_COUNT, {
      isSuccess: true,
      item: { billingKRVCount: 3, receiptKRVCount: 2 },
    });
    const h = await signedIn();
    await run(
      h,
      actions.getPaymentKrvUnreadCount({ unitNo: 'A-1' }),
      ends(types.GET_PAYMENT_KRV_UNREAD_COUNT),
    );

    // A call that throws never reached an answer, so the counters stay at 3 and 2.
    rest.answer('PUT', UPDATE_FLAG_READ, new Error('ERROR_NETWORK_ERROR'));
    await run(
      h,
      actions.clearBillKrvBadgeCount({ unitNo: 'A-1' }),
      ends(types.CLEAR_BILL_KRV_BADGE_COUNT),
    );
    expect(coreOf(h)).toMatchObject({ badgeUnreadInvoice: 3, bageUnreadReceipt: 2 });

    // Here an answer did arrive, and its refusal flag is not looked at: both counters go to 0.
    rest.answer('PUT', UPDATE_FLAG_READ, { isSuccess: false });
    await run(
      h,
      actions.clearBillKrvBadgeCount({ unitNo: 'A-1' }),
      ends(types.CLEAR_BILL_KRV_BADGE_COUNT),
    );
    expect(coreOf(h)).toMatchObject({ badgeUnreadInvoice: 0, bageUnreadReceipt: 0 });
    // Index 1 is the second call, as the failed one was recorded too. Both ids are null because
    // the call covers the whole unit and not one document.
    expect(rest.requestsTo(UPDATE_FLAG_READ)[1]).toMatchObject({
      headers: { Authorization: 'Bearer tok', 'Content-Type': 'application/json' },
      body: {
        communityID: 'C1',
        unitNo: 'A-1',
        invoiceID: null,
        receiptID: null,
        notificationGroup: 'CLEAR_NOTIFICATION',
      },
    });
  });

  it('stores and clears the chosen unit, and resolves the only unit without storing one', async () => {
    const h = await signedIn();
    h.store.dispatch(actions.setUnit({ unitNo: 'A-1' }));
    expect(coreOf(h).selectedUnit).toBe('A-1');
    h.store.dispatch(actions.clearUnit());
    expect(coreOf(h).selectedUnit).toBeNull();
    // A stored choice wins. Without one, a single unit is taken as the answer, while two units
    // give null, so the choice stays open.
    expect(resolveUnit(null, ['A-1'])).toBe('A-1');
    expect(resolveUnit(null, ['A-1', 'A-2'])).toBeNull();
    expect(resolveUnit('A-2', ['A-1', 'A-2'])).toBe('A-2');
  });
});

/**
 * The items are stored out of order, and two share the balance 200, so both the sorting by amount
 * and the tie by title have work to do. The empty English name tests the fallback.
 */
const summary = {
  deposit_detail: { balance_amount: 0, type: 'Deposit' },
  prepaid_detail: {
    type: 'Prepaid',
    items: [
      {
        product_id: 'p-b',
        product_name: 'B',
        product_name_thai: 'บี',
        product_code: 'B1',
        balance_amount: 50,
      },
      {
        product_id: 'p-c',
        product_name: 'C',
        product_name_thai: 'ซี',
        product_code: 'C1',
        balance_amount: 200,
      },
      {
        product_id: 'p-a',
        product_name: '',
        product_name_thai: 'เอ',
        product_code: 'A1',
        balance_amount: 200,
      },
    ],
  },
};

describe('the deposit and prepaid balances', () => {
  it('lists the deposit first, then the prepaid balances largest first and equal ones by title', () => {
    // The second argument picks the language of the titles: false gives English, true gives Thai.
    const sections = sectionsOf(summary, false);
    expect(sections.map((s) => [s.title, s.id])).toEqual([
      ['Deposit', 0],
      ['Prepaid', undefined],
    ]);
    // A zero deposit is still listed; a product without an English name takes its Thai one.
    expect(sections[0].data[0]).toMatchObject({ balance_amount: 0, type: 'Deposit' });
    // The two balances of 200 come before the 50, and between them the title decides: C C1 stands
    // ahead of the Thai-named product.
    expect(sections[1].data.map((row) => [row.id, row.title])).toEqual([
      ['p-c', 'C C1'],
      ['p-a', 'เอ A1'],
      ['p-b', 'B B1'],
    ]);
    expect(sectionsOf(summary, true)[1].data.map((row) => row.title)).toEqual([
      'ซี C1',
      'เอ A1',
      'บี B1',
    ]);
  });

  it('keeps a numeric product id, so the row opens the prepaid transactions', () => {
    const numeric = {
      prepaid_detail: {
        type: 'Prepaid',
        items: [
          { product_id: 17, product_name: 'Water', product_code: 'W', balance_amount: 5 },
          { product_id: 0, product_name: 'Gas', product_code: 'G', balance_amount: 1 },
        ],
      },
    };
    // Without a deposit the prepaid section comes first. The ids become text, and 0 has to survive
    // as '0' although it is falsy.
    expect(sectionsOf(numeric, false)[0].data.map((row) => row.id)).toEqual(['17', '0']);
  });

  // An empty deposit object gives no section, whereas a deposit with a balance of 0 does. Prepaid
  // details without items give none either.
  it.each([
    [
      'neither a deposit nor prepaid items',
      { deposit_detail: {}, prepaid_detail: { type: 'Prepaid' } },
      [],
    ],
    [
      'an empty deposit and prepaid items',
      { deposit_detail: {}, prepaid_detail: summary.prepaid_detail },
      ['Prepaid'],
    ],
  ])('gives sections for %s', (_, data, titles) => {
    expect(sectionsOf(data, false).map((s) => s.title)).toEqual(titles);
  });

  it('fetches by the community and the unit, and a refresh asks again for the same unit', async () => {
    // The reply carries no success flag; having data is enough for this request.
    rest.answer('GET', GET_DEPOSIT_PREPAID, { data: summary });
    const h = await signedIn();
    await run(
      h,
      depositActions.getDepositPrepaidList({ commuId: 'C1', unitNo: 'A-1' }),
      ends(depositTypes.GET_DEPOSIT_PREPAID_LIST),
    );
    // The action's commuId and unitNo go out under the names this service uses, commu_id and
    // unit_no.
    expect(rest.requestsTo(GET_DEPOSIT_PREPAID)[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { commu_id: 'C1', unit_no: 'A-1' },
    });
    expect(balancesOf(h)).toMatchObject({ isLoading: false, isError: false });
    expect(balancesOf(h).depositPrepaid).toHaveLength(2);

    h.store.dispatch(depositActions.refreshDepositPrepaidList({ commuId: 'C1', unitNo: 'A-1' }));
    // The refresh is already dispatched, so the noop only gives run something to send while it
    // waits for the success. A wait that rejects is ignored, and the checks after settling decide
    // the test.
    await run(h, { type: 'noop' }, [`${depositTypes.GET_DEPOSIT_PREPAID_LIST}_SUCCESS`]).catch(
      () => undefined,
    );
    await settle();
    expect(balancesOf(h)).toMatchObject({ isLoading: false, isRefreshing: false });
    expect(rest.requestsTo(GET_DEPOSIT_PREPAID)).toHaveLength(2);
  });

  // A reply marked successful but without data counts as a failure with its own code, while a
  // thrown error keeps its message.
  it.each([
    ['a reply without data', { isSuccess: true }, 'ERR_BAD_RESPONSE'],
    ['a failed call', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('ends in the error state on %s', async (_, answer, error) => {
    rest.answer('GET', GET_DEPOSIT_PREPAID, answer);
    const h = await signedIn();
    const ended = await run(
      h,
      depositActions.getDepositPrepaidList({ commuId: 'C1', unitNo: 'A-1' }),
      ends(depositTypes.GET_DEPOSIT_PREPAID_LIST),
    );
    expect(ended).toMatchObject({ payload: { error } });
    // The list stays an empty array in the error state, and loading has ended, so the failure does
    // not look like a pending request.
    expect(balancesOf(h)).toMatchObject({ isError: true, isLoading: false, depositPrepaid: [] });
  });
});
