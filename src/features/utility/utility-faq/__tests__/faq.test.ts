/*
 * Runs the question actions through a store with scripted REST replies and checks both the
 * requests sent and the state left behind. Each run dispatches an action and waits for one of the
 * given end types, so success and failure can be told apart by the action returned. The voting
 * tests build on the list tests, because a stored vote reloads the list.
 */
import appConfig from '@/core/config';
import { userScopeTypes } from '@/core/store/userScope';
import { run, scriptRestApi, signedIn, signedInWith, type RestScript } from '@/testing';

import { actions, faqEntries, faqListSelector, types, utilityFaqSelect } from '..';

const { UTIL_FAQ } = appConfig.apis.v2;
const { FAQ_GU } = appConfig.apis.v3;
/**
 * Listing both outcomes lets a run end on a failure too, instead of waiting for a success that
 * does not come.
 */
const listEnds = [types.GET_FAQ_LIST_SUCCESS, types.GET_FAQ_LIST_FAIL];

let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
});

/**
 * The list is kept as an object by key, which sets the order: whole-number keys ascending, then
 * the others as inserted. So 10, 2, b, a and a second 2 become 2, 10, b, a. The repeated 2
 * replaces the earlier content but keeps its place, and the entry without a key is dropped.
 */
const mixed = [
  { faqID: '10', faqTitle: 'ten' },
  { faqID: '2', faqTitle: 'two' },
  { faqID: 'b', faqTitle: 'bee' },
  { faqTitle: 'no key' },
  { faqID: 'a', faqTitle: 'ay' },
  { faqID: '2', faqTitle: 'two again', extra: 1 },
];

describe('the question list', () => {
  it('lists plain numbers first, then other keys as they came, a repeated key in its first place', async () => {
    rest.answer('GET', UTIL_FAQ, { faqList: mixed });
    const h = await signedIn();
    await run(h, actions.getFaqList(), listEnds);
    const list = faqEntries(faqListSelector(h.store.getState()));
    expect(list.map((faq) => [faq.faqID, faq.faqTitle])).toEqual([
      ['2', 'two again'],
      ['10', 'ten'],
      ['b', 'bee'],
      ['a', 'ay'],
    ]);
    // Fields the app does not read travel along.
    expect(list[0]!.extra).toBe(1);
    // For reading, the entity type travels as a header parameter; the vote sends it in the body
    // instead.
    expect(rest.requests[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { entityType: 'RESIDENT' },
    });
    expect(utilityFaqSelect(h.store.getState()).isFirstLoadingFaqList).toBe(false);
  });

  it('asks the guest address without a token when signed out', async () => {
    rest.answer('GET', FAQ_GU, { faqList: [{ faqID: '1' }] });
    const h = await signedInWith({ token: '' });
    await run(h, actions.getFaqList(), listEnds);
    expect(rest.requests.map((r) => r.fullService)).toEqual([FAQ_GU]);
    // Guest requests carry no headers object at all, not merely one without a token.
    expect(rest.requests[0]!.headers).toBeUndefined();
    expect(Object.keys(faqListSelector(h.store.getState()))).toEqual(['1']);
  });

  // A good load comes first and puts key 1 in place; the second reply is the bad one. A reply
  // without a usable faqList counts as a failure, even when it says isSuccess or carries rows
  // under "data". The old rows must survive, and both loading flags must be off.
  it.each([
    ['a reply without its list', { isSuccess: true }],
    ['a list in another container', { data: [{ faqID: '9' }] }],
    ['a failed call', new Error('ERROR_NETWORK_ERROR')],
  ])('ends the skeleton and keeps the rows on %s', async (_, reply) => {
    rest.answer('GET', UTIL_FAQ, { faqList: [{ faqID: '1' }] });
    const h = await signedIn();
    await run(h, actions.getFaqList(), listEnds);
    rest.answer('GET', UTIL_FAQ, reply);
    const ended = await run(h, actions.getFaqList(), listEnds);
    expect(ended.type).toBe(types.GET_FAQ_LIST_FAIL);
    const state = utilityFaqSelect(h.store.getState());
    expect(Object.keys(state.faqList)).toEqual(['1']);
    expect(state.isLoadingFaqList).toBe(false);
    expect(state.isFirstLoadingFaqList).toBe(false);
  });

  it('forgets the questions and their votes at logout', async () => {
    rest.answer('GET', UTIL_FAQ, { faqList: [{ faqID: '1', isUseful: true }] });
    const h = await signedIn();
    await run(h, actions.getFaqList(), listEnds);
    // The reset must clear the votes with the questions, since isUseful belongs to one user's
    // session.
    h.store.dispatch({ type: userScopeTypes.RESET_USER_STATE });
    expect(faqListSelector(h.store.getState())).toEqual({});
  });
});

describe('voting on an answer', () => {
  const voteEnds = [types.UPDATE_FAQ_SUCCESS, types.UPDATE_FAQ_FAIL];

  it('stores the vote and reloads the list, which then shows it', async () => {
    // Stands in for the server: the PUT sets it and the next GET reports it, so the final check
    // sees a reloaded value.
    let stored = false;
    rest.answer('GET', UTIL_FAQ, () => ({ faqList: [{ faqID: '7', isUseful: stored }] }));
    rest.answer('PUT', UTIL_FAQ, () => {
      stored = true;
      return { isSuccess: true };
    });
    const h = await signedIn();
    const vote = actions.updateFaq({ faqID: '7', isUseful: true, isUnuseful: false });
    // The vote's own reload of the list ends the run.
    expect((await run(h, vote, [types.GET_FAQ_LIST_SUCCESS, types.UPDATE_FAQ_FAIL])).type).toBe(
      types.GET_FAQ_LIST_SUCCESS,
    );
    // The run ended on the later list action, so the vote's own success has to be looked up among
    // the actions seen.
    expect(h.seen.some((a) => a.type === types.UPDATE_FAQ_SUCCESS)).toBe(true);
    const put = rest.requests.find((r) => r.method === 'PUT')!;
    expect(put.body).toEqual({
      entityType: 'RESIDENT',
      faqID: '7',
      isUseful: true,
      isUnuseful: false,
    });
    expect(put.headers).toEqual({ Authorization: 'Bearer tok' });
    expect(faqListSelector(h.store.getState())['7']!.isUseful).toBe(true);
  });

  // Each row gives the session, the PUT reply and the expected code. The missing token and the
  // empty reply have codes of their own, while a refusal passes on the message of its error.
  it.each([
    ['no token', { token: '' }, null, 'NOT_FOUND_ACCESS_TOKEN'],
    ['an empty reply', {}, '', 'ERR_BAD_RESPONSE'],
    ['a refusal', {}, new Error('ERR_FORBIDDEN'), 'ERR_FORBIDDEN'],
  ])('fails with its code and reloads nothing on %s', async (_, session, reply, code) => {
    rest.answer('PUT', UTIL_FAQ, reply);
    const h = await signedInWith(session);
    const vote = actions.updateFaq({ faqID: '7', isUseful: false, isUnuseful: true });
    const ended = await run(h, vote, voteEnds);
    expect(ended).toMatchObject({ type: types.UPDATE_FAQ_FAIL, payload: { error: code } });
    // A failed vote changed nothing on the server side of the script, so no list request may
    // follow.
    expect(h.seen.some((a) => a.type === types.GET_FAQ_LIST)).toBe(false);
  });
});
