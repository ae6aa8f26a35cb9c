/*
 * Runs the closing answers through a launched store against a scripted REST API, then checks the
 * request sent, the order of the actions that follow and the flags left in the state. The store
 * records the actions it has seen, and each test looks only at those after its own starting index.
 * A separate table covers the rule that enables Confirm.
 */
import appConfig from '@/core/config';
import { types as detailTypes } from '@/features/repair/repair-detail';
import { types as listTypes } from '@/features/repair/repair-list';
import { launchStore, scriptRestApi, until, waitForAction, type RestScript } from '@/testing';

import { actions, canConfirmClosing, repairActionTaskSelect, types } from '..';

const { ACCEPT_CLOSE_REPAIR, REJECT_CLOSE_REPAIR, REPAIR_REQUEST_INFO } = appConfig.apis.v3;

let rest: RestScript;

beforeEach(() => {
  // A successful answer triggers further reads, so replies are ready for addresses ending in
  // /request and for the case itself.
  rest = scriptRestApi({ endings: { '/request': { isSuccess: true, data: [] } } });
  rest.answer('GET', REPAIR_REQUEST_INFO, {
    isSuccess: true,
    data: { opened: {}, repairStatusGroup: 'HISTORY', isRead: true },
  });
});

/**
 * The sagas fail without a community, so a test must not dispatch before the store holds C1.
 */
async function signedIn() {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await until(() => h.store.getState().appStore?.appCore?.selectCommunity === 'C1', 'community');
  return h;
}

type Harness = Awaited<ReturnType<typeof signedIn>>;
const task = (h: Harness) => repairActionTaskSelect(h.store.getState());

/**
 * Keeps the list and detail actions named here plus everything from this slice, and drops the
 * rest, such as the results of the reloads, whose timing is not under test.
 */
const chainOf = (h: Harness, from: number) =>
  h.seen
    .slice(from)
    .map((a) => a.type)
    .filter(
      (type) =>
        [
          listTypes.CLEAR_LIST_CURRENT,
          listTypes.CLEAR_LIST_HISTORY,
          listTypes.REPAIR_LIST,
          detailTypes.CLEAR_REPAIR_INFO,
          detailTypes.REPAIR_INFO,
        ].includes(type) || type.startsWith('modules/repair/repair-action-task/'),
    );

const accept = () =>
  actions.acceptCloseRepair({
    repairID: 'R1',
    reviewDescription: 'quick',
    scoreRate: 5,
    reviewCategory: ['SPEED', 'EXPERTISE'],
  });
const reject = () => actions.rejectCloseRepair({ repairID: 'R1', description: 'still broken' });

describe('closing answers', () => {
  // The rows differ in more than the body: acceptance clears both lists, rejection only the
  // current one.
  it.each([
    [
      'acceptance',
      accept,
      ACCEPT_CLOSE_REPAIR,
      {
        communityID: 'C1',
        repairID: 'R1',
        reviewDescription: 'quick',
        scoreRate: 5,
        reviewCategory: ['SPEED', 'EXPERTISE'],
      },
      [listTypes.CLEAR_LIST_CURRENT, listTypes.CLEAR_LIST_HISTORY, listTypes.REPAIR_LIST],
      types.ACCEPT_CLOSE_REPAIR_SUCCESS,
      { isLoadingAcceptRepair: false, acceptSuccessed: true },
    ],
    [
      'rejection',
      reject,
      REJECT_CLOSE_REPAIR,
      { communityID: 'C1', repairID: 'R1', description: 'still broken' },
      [listTypes.CLEAR_LIST_CURRENT, listTypes.REPAIR_LIST],
      types.REJECT_CLOSE_REPAIR_SUCCESS,
      { isLoadingRejectRepair: false, rejectSuccessed: true },
    ],
  ])(
    'sends the %s, then refreshes the lists and reloads the case in order',
    async (_what, make, url, body, listChain, successType, ended) => {
      rest.answer('POST', url, { isSuccess: true });
      const h = await signedIn();
      // Marks where sign-in ends, so that actions from the launch do not count towards the chain.
      const before = h.seen.length;
      const action = make();
      h.store.dispatch(action);
      await waitForAction(h, successType);
      expect(rest.requestsTo(url)[0]).toMatchObject({
        method: 'POST',
        headers: { Authorization: 'Bearer tok' },
        body,
      });
      // Exact equality fixes the order too: the success action comes last, after the case has been
      // cleared and asked for again.
      expect(chainOf(h, before)).toEqual([
        action.type,
        ...listChain,
        detailTypes.CLEAR_REPAIR_INFO,
        detailTypes.REPAIR_INFO,
        successType,
      ]);
      const listAsk = h.seen.slice(before).find((a) => a.type === listTypes.REPAIR_LIST);
      // Even an acceptance, which clears the history as well, asks only for the current group.
      expect(listAsk?.payload).toEqual({ repairStatus: 'CURRENT' });
      expect(task(h)).toMatchObject(ended);
    },
  );

  // The server's own code is passed on when there is one, an empty reply gets the general code,
  // and a thrown error keeps its message as the code.
  it.each([
    [
      'an unsuccessful reply',
      { isSuccess: false, errorMessage: 'ERR_CASE_CLOSED' },
      'ERR_CASE_CLOSED',
    ],
    ['an empty reply', null, 'SOMETHING_WENTWRONG'],
    ['a dropped connection', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('fails on %s with the code, refreshing nothing', async (_what, answer, code) => {
    rest.answer('POST', ACCEPT_CLOSE_REPAIR, answer);
    rest.answer('POST', REJECT_CLOSE_REPAIR, answer);
    const h = await signedIn();
    const before = h.seen.length;
    h.store.dispatch(accept());
    h.store.dispatch(reject());
    const accepted = await waitForAction(h, types.ACCEPT_CLOSE_REPAIR_FAIL);
    const rejected = await waitForAction(h, types.REJECT_CLOSE_REPAIR_FAIL);
    expect([accepted.payload, rejected.payload]).toEqual([{ error: code }, { error: code }]);
    // With this slice's own actions taken out nothing may remain, since a failed answer must leave
    // the loaded lists and the case alone.
    expect(
      chainOf(h, before).filter((type) => !type.startsWith('modules/repair/repair-action-task/')),
    ).toEqual([]);
    // Both failures together bring the four flags back to their initial values; neither loading
    // flag may stay on.
    expect(task(h)).toEqual({
      isLoadingAcceptRepair: false,
      acceptSuccessed: false,
      isLoadingRejectRepair: false,
      rejectSuccessed: false,
    });
  });

  // The token alone is not enough: without a community the saga stops with its own code before it
  // reaches the service.
  it('fails without a community before any request, and a new opening starts clear', async () => {
    const h = launchStore({ token: 'tok' });
    h.store.dispatch(accept());
    const failed = await waitForAction(h, types.ACCEPT_CLOSE_REPAIR_FAIL);
    expect(failed.payload).toEqual({ error: 'NOT_FOUND_ACCESS_TOKEN' });
    // Counts requests to any address, not just the closing ones.
    expect(rest.requests).toHaveLength(0);

    rest.answer('POST', REJECT_CLOSE_REPAIR, { isSuccess: true });
    const signed = await signedIn();
    signed.store.dispatch(reject());
    await waitForAction(signed, types.REJECT_CLOSE_REPAIR_SUCCESS);
    // The success flag outlives the answer, so it has to be reset or the next opening would still
    // read as answered.
    signed.store.dispatch(actions.clearInitialState());
    expect(task(signed).rejectSuccessed).toBe(false);
  });
});

describe('the Confirm rule', () => {
  // Each status looks at its own field only: five stars do not help a rejection without a reason,
  // and an empty status never allows Confirm, whatever has been filled in.
  it.each([
    ['ACCEPT_TASK', 0, '', false],
    ['ACCEPT_TASK', 1, '', true],
    ['REJECT_TASK', 0, '   ', false],
    ['REJECT_TASK', 0, ' why ', true],
    ['REJECT_TASK', 5, '', false],
    ['', 5, 'text', false],
  ])('%s with %s stars and reason %j: %s', (actionStatus, starRating, detailRepairReject, can) => {
    expect(canConfirmClosing(actionStatus, { starRating, detailRepairReject })).toBe(can);
  });
});
