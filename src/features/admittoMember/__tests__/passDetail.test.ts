/*
 * Runs the pass detail actions through a real store against a scripted REST API. A test scripts a
 * reply, dispatches through `run`, which hands back the action that ended the work, and then
 * checks the requests sent, that action's payload or the resulting state. The late-read test
 * dispatches directly instead, because it has to decide the order in which two replies arrive.
 */
import appConfig from '@/core/config';
import { scriptRestApi, until, type RestScript } from '@/testing';
import { heldReplies, run, signedIn } from '@/testing/storeRun';

import { actions, getAdmittoMemberDetail, types } from '../detail';

/**
 * Reading and cancelling share one address and differ by method; only the expiry has its own.
 */
const { ADMITTO_PREREGISTER: PASS, ADMITTO_PREREGISTER_FORCE_EXPIRE: EXPIRE } =
  appConfig.apis.admittoMember;

/**
 * Each pair holds both outcomes, so an unexpected failure also ends the run and shows up in the
 * assertions.
 */
const fetchEnds = [
  types.FETCH_ADMITTO_MEMBER_DETAIL_SUCCESS,
  types.FETCH_ADMITTO_MEMBER_DETAIL_FAIL,
];
const cancelEnds = [
  types.UPDATE_ADMITTO_MEMBER_DETAIL_CANCEL_SUCCESS,
  types.UPDATE_ADMITTO_MEMBER_DETAIL_CANCEL_FAIL,
];
const expireEnds = [
  types.UPDATE_ADMITTO_MEMBER_DETAIL_EXPIRE_SUCCESS,
  types.UPDATE_ADMITTO_MEMBER_DETAIL_EXPIRE_FAIL,
];

let rest: RestScript;
// A new script for each test keeps recorded requests apart; the exact request list below depends
// on it.
beforeEach(() => {
  rest = scriptRestApi();
});

describe('the pass detail state', () => {
  // The payload carries only the pass id; the community and the bearer token come from the
  // signed-in session.
  it('reads a pass by id in the query and keeps it', async () => {
    rest.answer('GET', PASS, { isSuccess: true, data: { preregisterID: 'P1', unitNo: 'A-1' } });
    const h = await signedIn();
    await run(h, actions.fetchAdmittoMemberDetail({ preregisterID: 'P1' }), fetchEnds);
    expect(rest.requestsTo(PASS)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 'C1', preregisterID: 'P1' },
    });
    expect(getAdmittoMemberDetail(h.store.getState())).toMatchObject({
      isLoading: false,
      AdmittoMemberDetail: { preregisterID: 'P1' },
    });
  });

  // The three spaces must arrive as typed, which shows the reason is not trimmed on the way. The
  // expiry's reason also travels as `descriptionCancelled`, and both calls put their fields in the
  // body, not the query.
  it('sends the cancellation as a DELETE and the expiry as a PUT, both with the reason under one key', async () => {
    rest.answer('DELETE', PASS, { isSuccess: true });
    rest.answer('PUT', EXPIRE, { isSuccess: true });
    const h = await signedIn();
    await run(
      h,
      actions.updateAdmittoMemberDetailCancel({ preregisterID: 'P1', descriptionCancelled: '   ' }),
      cancelEnds,
    );
    await run(
      h,
      actions.updateAdmittoMemberDetailExpire({
        preregisterID: 'P2',
        descriptionCancelled: 'gone',
      }),
      expireEnds,
    );
    // Comparing the whole list also shows that neither action had sent a further request, such as
    // a new read of the pass.
    expect(
      rest.requests.map(({ method, fullService, body, headerParams }) => ({
        method,
        fullService,
        body,
        headerParams,
      })),
    ).toEqual([
      {
        method: 'DELETE',
        fullService: PASS,
        body: { communityID: 'C1', preregisterID: 'P1', descriptionCancelled: '   ' },
        headerParams: undefined,
      },
      {
        method: 'PUT',
        fullService: EXPIRE,
        body: { communityID: 'C1', preregisterID: 'P2', descriptionCancelled: 'gone' },
        headerParams: undefined,
      },
    ]);
    expect(getAdmittoMemberDetail(h.store.getState()).isLoading).toBe(false);
  });

  it.each([
    ['cancellation', 'DELETE', PASS, actions.updateAdmittoMemberDetailCancel, cancelEnds],
    ['expiry', 'PUT', EXPIRE, actions.updateAdmittoMemberDetailExpire, expireEnds],
  ])(
    'fails a refused %s with its message, or a code when it has none',
    async (_c, method, url, create, ends) => {
      // One store serves both refusals, so the second run also shows that a failure doesn't block
      // the next attempt.
      const h = await signedIn();
      rest.answer(method, url, { isSuccess: false, message: 'PREREGISTER_CANCELLED' });
      const refused = await run(
        h,
        create({ preregisterID: 'P1', descriptionCancelled: 'r' }),
        ends,
      );
      expect(refused.payload).toEqual({ error: 'PREREGISTER_CANCELLED' });
      rest.answer(method, url, { isSuccess: false });
      const bare = await run(h, create({ preregisterID: 'P1', descriptionCancelled: 'r' }), ends);
      expect(bare.payload).toEqual({ error: 'SOMETHING_WENTWRONG' });
    },
  );

  // A success lacking its data gets a different code from a refusal, which passes on the back
  // end's own message.
  it.each([
    ['a success without data', { isSuccess: true }, 'ERR_BAD_RESPONSE'],
    ['a refusal', { isSuccess: false, message: 'NOT_FOUND_PREREGISTER' }, 'NOT_FOUND_PREREGISTER'],
  ])('fails a read on %s', async (_case, reply, code) => {
    rest.answer('GET', PASS, reply);
    const h = await signedIn();
    const fail = await run(h, actions.fetchAdmittoMemberDetail({ preregisterID: 'P1' }), fetchEnds);
    expect(fail.payload).toEqual({ error: code });
  });

  it('drops a late read of a pass no longer asked for, and a reset empties the pass', async () => {
    const held = heldReplies();
    // Replies are held under the pass id, so the test can release the newer one first.
    rest.answer('GET', PASS, (request) =>
      held.answer(String(request.headerParams?.preregisterID))(),
    );
    const h = await signedIn();
    // A function, because the store's state has to be read afresh at each check.
    const shown = () => getAdmittoMemberDetail(h.store.getState()).AdmittoMemberDetail;
    const reads = () =>
      h.seen.filter((a) => a.type === types.FETCH_ADMITTO_MEMBER_DETAIL_SUCCESS).length;
    h.store.dispatch(actions.fetchAdmittoMemberDetail({ preregisterID: 'OLD' }));
    h.store.dispatch(actions.fetchAdmittoMemberDetail({ preregisterID: 'NEW' }));
    // Both requests must be out before either reply is released, or the two reads would not
    // overlap.
    await until(() => held.asked('OLD') && held.asked('NEW'), 'both reads');
    held.release('NEW', { isSuccess: true, data: { preregisterID: 'NEW' } });
    await until(() => shown().preregisterID === 'NEW', 'the newer pass');
    held.release('OLD', { isSuccess: true, data: { preregisterID: 'OLD' } });
    // The late read still ends in a success action, and it is the state that ignores it. Without
    // waiting for that second success, the next check could pass before the old reply had arrived.
    await until(() => reads() === 2, 'the late read');
    expect(shown().preregisterID).toBe('NEW');
    h.store.dispatch(actions.resetAdmittoMemberDetail());
    expect(getAdmittoMemberDetail(h.store.getState())).toMatchObject({
      isLoading: false,
      AdmittoMemberDetail: {},
    });
  });
});
