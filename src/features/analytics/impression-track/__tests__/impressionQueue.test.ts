/*
 * Tests the impression queue from the recording action to the request body, with a scripted REST
 * answer in place of the server. Records are dispatched straight to the store and no hook is
 * mounted, so a batch leaves only when a test asks for it or the queue reaches its cap. The
 * store's list shows what is still waiting, the scripted requests show what was sent, and the seen
 * action types show how it ended.
 */
import appConfig from '@/core/config';
import { launchStore, scriptRestApi, type LaunchOptions, settle, type RestScript } from '@/testing';

import {
  actions,
  NORMAL_POST_IMPRESSION,
  OFFICIAL_POST_IMPRESSION,
  SPONSER_POST_IMPRESSION,
  types,
  type ImpressionRecord,
} from '..';
import { MAX_QUEUED_IMPRESSIONS } from '../sagas';

const { FEED_POST_IMPRESSION } = appConfig.apis.v2;
const signedIn = {
  token: 'tok',
  selectCommunity: 'C1',
  items: { userID: 'U1', currentCommunity: 'C1', communities: { C1: { communityID: 'C1' } } },
};

let rest: RestScript;
beforeEach(() => {
  // Each test starts with a fresh script whose answer is success; a test that needs a refusal or
  // an error scripts its own answer over it.
  rest = scriptRestApi();
  rest.answer('POST', FEED_POST_IMPRESSION, { isSuccess: true });
});

/**
 * Starts a settled store and adds two helpers. `queue` dispatches one action per record, in order,
 * and the tests read `queued` straight afterwards without waiting.
 */
async function launch(options: LaunchOptions = signedIn) {
  const h = launchStore(options);
  await settle();
  const queued = () => h.store.getState().analyticsStore.impressionTrack.impressionList;
  const queue = (...records: ImpressionRecord[]) =>
    records.forEach((record) => h.store.dispatch(actions.setImpression(record)));
  return { ...h, queued, queue };
}

describe('queueing', () => {
  it('adds the community, the user and a unique key to each record', async () => {
    const h = await launch();
    const impressionTime = new Date().toISOString();
    // The two records are identical, so nothing but the generated key can tell them apart.
    h.queue(
      { impressionName: OFFICIAL_POST_IMPRESSION, id: 'P1', impressionTime },
      { impressionName: OFFICIAL_POST_IMPRESSION, id: 'P1', impressionTime },
    );

    const [first, second] = h.queued();
    expect(first).toMatchObject({ id: 'P1', communityID: 'C1', userID: 'U1', impressionTime });
    // The key is community, user, whole seconds and counter run together, such as C1U1, then the
    // seconds, then 7. Both records may fall in the same second, so it is the counter that keeps
    // the keys different.
    expect(first.impressionKey).toMatch(/^C1U1\d+\d$/);
    expect(second.impressionKey).not.toBe(first.impressionKey);
  });

  it('writes "null" for a missing community and user', async () => {
    const h = await launch({ token: 'tok' });
    h.queue({ impressionName: NORMAL_POST_IMPRESSION, id: 'P1' });

    expect(h.queued()[0]).toMatchObject({ communityID: null, userID: null });
    expect(h.queued()[0].impressionKey).toMatch(/^nullnull\d+$/);
  });

  it.each([[{ id: 'P1' }], [{ impressionName: '', id: 'P1' }]])(
    'queues nothing for a record without a kind: %j',
    async (record) => {
      const h = await launch();
      h.queue(record);
      expect(h.queued()).toEqual([]);
      // Neither a success nor a fail follows the request: a record without a kind is skipped
      // silently.
      expect(h.typesSeen(types.SET_IMPRESSION)).toEqual([types.SET_IMPRESSION]);
    },
  );

  it('sends the batch at once when the queue reaches its cap', async () => {
    const h = await launch();
    // Counts from 1 to 99 for a cap of 100, which leaves the queue one short of sending.
    for (let n = 1; n < MAX_QUEUED_IMPRESSIONS; n += 1) {
      h.queue({ impressionName: NORMAL_POST_IMPRESSION, id: `P${n}` });
    }
    expect(h.queued()).toHaveLength(MAX_QUEUED_IMPRESSIONS - 1);
    expect(rest.requestsTo(FEED_POST_IMPRESSION)).toEqual([]);

    // This is the 100th record. It triggers the batch and also belongs to it, as the length of
    // `postID` below confirms.
    h.queue({ impressionName: NORMAL_POST_IMPRESSION, id: 'last' });
    await h.waitFor(types.SEND_POST_IMPRESSION_SUCCESS);

    expect(h.queued()).toEqual([]);
    const [request] = rest.requestsTo(FEED_POST_IMPRESSION);
    expect((request.body as { postID: string[] }).postID).toHaveLength(MAX_QUEUED_IMPRESSIONS);
  });
});

describe('sending a batch', () => {
  it('splits the ids by kind, duplicates kept, and empties the queue', async () => {
    const h = await launch();
    // Covers two named kinds, a repeated id and a kind the request has no list for. X1 ends up in
    // none of the three lists but still leaves the queue with the rest.
    h.queue(
      { impressionName: SPONSER_POST_IMPRESSION, id: 'S1' },
      { impressionName: OFFICIAL_POST_IMPRESSION, id: 'O1' },
      { impressionName: OFFICIAL_POST_IMPRESSION, id: 'O1' },
      { impressionName: 'OTHER_IMPRESSION', id: 'X1' },
    );
    h.store.dispatch(actions.sendImpression());
    await h.waitFor(types.SEND_POST_IMPRESSION_SUCCESS);

    expect(rest.requestsTo(FEED_POST_IMPRESSION)).toEqual([
      expect.objectContaining({
        method: 'POST',
        headers: { Authorization: 'Bearer tok' },
        body: {
          communityID: 'C1',
          postID: [],
          officialPostIDTypeOfficial: ['O1', 'O1'],
          officialPostIDTypeSponser: ['S1'],
        },
      }),
    ]);
    expect(h.queued()).toEqual([]);
  });

  it('removes only the records of the sent batch', async () => {
    const h = await launch();
    h.queue({ impressionName: NORMAL_POST_IMPRESSION, id: 'early' });
    // Taken before the second record is queued, so the batch knows nothing of "late". The success
    // action is then dispatched by hand to test the removal without a request.
    const batch = h.queued();
    h.queue({ impressionName: NORMAL_POST_IMPRESSION, id: 'late' });
    h.store.dispatch(actions.sendImpressionSuccess({ impressionList: batch }));

    expect(h.queued().map((record) => record.id)).toEqual(['late']);
  });

  it('dispatches nothing for an empty queue', async () => {
    const h = await launch();
    h.store.dispatch(actions.sendImpression());
    await settle();
    expect(h.typesSeen('modules/analytics/impression-track')).toEqual([types.SEND_IMPRESSION]);
  });

  // Columns: title, launch options, scripted answer, expected number of requests, and the types
  // expected after the send request. An undefined answer keeps the success scripted for each test.
  it.each([
    ['without a token, no request is made', { selectCommunity: 'C1' }, undefined, 0, []],
    ['a refused batch dispatches nothing more', signedIn, { isSuccess: false }, 1, []],
    [
      'a failed request is not retried',
      signedIn,
      new Error('ERR_INTERNAL_SERVER'),
      1,
      [types.SEND_POST_IMPRESSION_FAIL],
    ],
  ])('drops the batch: %s', async (_case, options: LaunchOptions, answer, requests, outcome) => {
    if (answer) rest.answer('POST', FEED_POST_IMPRESSION, answer);
    const h = await launch(options);
    h.queue({ impressionName: NORMAL_POST_IMPRESSION, id: 'P1' });
    h.store.dispatch(actions.sendImpression());
    await settle();

    // The queue is empty in each of the three cases, because removal does not wait for the
    // request's outcome.
    expect(h.queued()).toEqual([]);
    expect(rest.requestsTo(FEED_POST_IMPRESSION)).toHaveLength(requests);
    // `typesSeen` also returns types that extend the one given, so a success or fail would show up
    // in this list.
    expect(h.typesSeen(types.SEND_POST_IMPRESSION)).toEqual([
      types.SEND_POST_IMPRESSION,
      ...outcome,
    ]);
  });

  it('sends without communityID when no community is chosen', async () => {
    const h = await launch({ token: 'tok' });
    h.queue({ impressionName: NORMAL_POST_IMPRESSION, id: 'P1' });
    h.store.dispatch(actions.sendImpression());
    await h.waitFor(types.SEND_POST_IMPRESSION_SUCCESS);

    // The key must be missing altogether, not present with a null or empty value.
    expect(rest.requestsTo(FEED_POST_IMPRESSION)[0].body).not.toHaveProperty('communityID');
  });
});
