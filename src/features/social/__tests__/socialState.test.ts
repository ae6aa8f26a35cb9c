/*
 * Runs the feed list, the social core and the reaction slices in one launched store against a
 * scripted REST API. Default answers for the feed, profile, member count and banners are set
 * before each test, and a test overrides the ones it cares about. Most tests dispatch an action,
 * wait for its success or fail type, and compare state and requests. Replies held back with
 * deferred show what happens when answers arrive late, out of order or after a local change.
 */
import appConfig from '@/core/config';
import { deferred, launchStore, scriptRestApi, settle, type RestScript } from '@/testing';

import { actions as listActions, types as listTypes } from '../social-content-list';
import { actions as coreActions, categoryListSelector, types as coreTypes } from '../social-core';
import { changeLanguage } from '@/i18n';
import { actions as reactionActions, types as reactionTypes } from '../social-reaction';

const {
  SOCIAL_POST,
  SOCIAL_PROFILE,
  SOCIAL_PROFILE_INFO,
  SOCIAL_MEMBER_COUNT,
  SOCIAL_POST_BANNER,
  SOCIAL_POST_REACTION,
  SOCIAL_OFFICIAL_POST_REACTION,
} = appConfig.apis.social;

/**
 * The extra fields are spread last, so they can replace a default such as feedContentType or
 * reactionData as well as add new fields.
 */
const post = (postID: string, extra: Record<string, unknown> = {}) => ({
  postID,
  feedContentType: 'NORMAL',
  reactionData: [],
  ...extra,
});
const page = (ids: string[], lastKey: unknown = null) => ({
  isSuccess: true,
  items: ids.map((id) => post(id)),
  lastKey,
});

let rest: RestScript;
// Sets a working back end for each test. The feed answers with posts '1' and '2' and the key 'K2',
// which the paging test expects to see sent back.
beforeEach(() => {
  rest = scriptRestApi();
  rest.answer('GET', SOCIAL_POST, page(['1', '2'], 'K2'));
  rest.answer('GET', SOCIAL_PROFILE_INFO, {
    isSuccess: true,
    item: { userID: 'U1', displayFullName: 'Ann Lee', isAcceptDisplayNamePolicy: true },
  });
  rest.answer('GET', SOCIAL_MEMBER_COUNT, { isSuccess: true, item: { feedMemberCount: 12 } });
  rest.answer('GET', SOCIAL_POST_BANNER, { isSuccess: true, items: [{ content: 'Hi' }] });
});

async function signedIn() {
  const h = launchStore({
    token: 'tok',
    selectCommunity: 'C1',
    items: { userID: 'U1', currentCommunity: 'C1', communities: { C1: { communityID: 'C1' } } },
  });
  // Start-up work has to be over before a test acts, or its effects would mix with those of the
  // test.
  await settle();
  return h;
}

/**
 * Takes the state at the moment of the call, so it must be called again after each awaited action.
 */
const feedOf = (h: Awaited<ReturnType<typeof signedIn>>) =>
  h.store.getState().socialStore.socialContentList;
const coreOf = (h: Awaited<ReturnType<typeof signedIn>>) =>
  h.store.getState().socialStore.socialCore;
/**
 * The headers expected on social calls: the token 'tok' goes out as a bearer token and the
 * selected community as the tenant id.
 */
const headers = { Authorization: 'Bearer tok', 'TLM-Tenant-Id': 'C1', 'TLM-Platform': 'TLM' };

describe('the feed list', () => {
  it('asks for all categories without a category and for one with it, 20 at a time', async () => {
    const h = await signedIn();
    // 'ALL' is a choice in the app only. The request must carry null for it, while 'SECURITY' is
    // sent as it is.
    h.store.dispatch(listActions.changeCategory({ categoryEnum: 'ALL' }));
    await h.waitFor(listTypes.GET_CONTENT_LIST_SUCCESS);
    // Lets the first load end completely, so that the second change starts from a quiet state and
    // the two requests have a fixed order.
    await settle();
    h.store.dispatch(listActions.changeCategory({ categoryEnum: 'SECURITY' }));
    await settle();
    expect(rest.requestsTo(SOCIAL_POST).map((r) => r.headerParams)).toEqual([
      { communityID: 'C1', lastKey: null, categoryEnum: null, pageLimit: 20 },
      { communityID: 'C1', lastKey: null, categoryEnum: 'SECURITY', pageLimit: 20 },
    ]);
    expect(rest.requests[0]?.headers).toEqual(headers);
    // Changing the category through the list actions also updates the selected category in the
    // core slice.
    expect(coreOf(h).selectCategory).toBe('SECURITY');
  });

  it('pages by the key it was given and keeps the stored copy of a repeated post', async () => {
    const h = await signedIn();
    h.store.dispatch(listActions.refreshContentList());
    await h.waitFor(listTypes.REFRESH_CONTENT_LIST_SUCCESS);
    // This page overlaps the stored one on '2'. Joined, ['1', '2'] and ['2', '3'] must give '1',
    // '2', '3', and the null key marks the end.
    rest.answer('GET', SOCIAL_POST, page(['2', '3'], null));
    h.store.dispatch(listActions.loadmoreContentList());
    await h.waitFor(listTypes.LOADMOTE_CONTENT_LIST_SUCCESS);
    expect(rest.requestsTo(SOCIAL_POST)[1]?.headerParams).toMatchObject({ lastKey: 'K2' });
    expect(feedOf(h).contentList.map((p) => p.postID)).toEqual(['1', '2', '3']);
    expect(feedOf(h)).toMatchObject({
      lastKey: null,
      isLoadingMore: false,
      isLoadingContent: false,
    });
  });

  it('keeps a reaction that lands while a page is loading', async () => {
    const h = await signedIn();
    h.store.dispatch(listActions.refreshContentList());
    await h.waitFor(listTypes.REFRESH_CONTENT_LIST_SUCCESS);
    // Keeps the next page open while a reaction changes post '1' in the list.
    const reply = deferred<unknown>();
    rest.answer('GET', SOCIAL_POST, () => reply.promise);
    h.store.dispatch(listActions.loadmoreContentList());
    h.store.dispatch(
      listActions.reactionContent({ postID: '1', activityType: 'LOVE', isReaction: true }),
    );
    await settle();
    // The new page must be joined to the list as it is now. Joining it to a copy taken when the
    // request went out would wipe the reaction.
    reply.release(page(['3']));
    await h.waitFor(listTypes.LOADMOTE_CONTENT_LIST_SUCCESS);
    // Post '1' began with no reactions, so the LOVE entry is new and counts 1.
    expect(feedOf(h).contentList[0]).toMatchObject({
      isReaction: true,
      reactionData: [{ activityType: 'LOVE', count: 1, isReaction: true }],
    });
  });

  it('drops a page of the category the user has left', async () => {
    const h = await signedIn();
    const first = deferred<unknown>();
    rest.answer('GET', SOCIAL_POST, () => first.promise);
    h.store.dispatch(listActions.changeCategory({ categoryEnum: 'SECURITY' }));
    // The SECURITY request has to pick up the held answer before the answer for GENERAL is
    // scripted on the same endpoint.
    await settle();
    rest.answer('GET', SOCIAL_POST, page(['9']));
    h.store.dispatch(listActions.changeCategory({ categoryEnum: 'GENERAL' }));
    await h.waitFor(listTypes.GET_CONTENT_LIST_SUCCESS);
    // The page of the category left behind arrives after the current one. It must not replace '9',
    // nor raise the loading flag again.
    first.release(page(['1', '2']));
    await settle();
    expect(feedOf(h).contentList.map((p) => p.postID)).toEqual(['9']);
    expect(feedOf(h).isLoadingContent).toBe(false);
  });

  // Three kinds of failure end in one fail action with a code: a refusal without errorMessage gets
  // the general code, a success without items counts as a bad response, and a thrown error passes
  // on its own message.
  it.each([
    ['a refusal without a message', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['a reply without its list', { isSuccess: true }, 'ERR_BAD_RESPONSE'],
    ['a dropped connection', new Error('ERR_NETWORK'), 'ERR_NETWORK'],
  ])('fails a refresh on %s and lowers every flag', async (_case, answer, code) => {
    const h = await signedIn();
    rest.answer('GET', SOCIAL_POST, answer);
    h.store.dispatch(listActions.refreshContentList());
    const failure = await h.waitFor(listTypes.REFRESH_CONTENT_LIST_FAIL);
    expect(failure.payload).toEqual({ error: code });
    // A flag left up would keep a spinner on screen, so the loading flags are all down and only
    // the failure flag is up. The list is empty as well.
    expect(feedOf(h)).toMatchObject({
      contentList: [],
      isLoadingContent: false,
      isLoadingRefresh: false,
      isFirstLoadingContentList: false,
      isLoadingContentFail: true,
    });
  });

  it('keeps a post marked until its removal is confirmed, and unmarks it on a refusal', async () => {
    const h = await signedIn();
    h.store.dispatch(listActions.refreshContentList());
    await h.waitFor(listTypes.REFRESH_CONTENT_LIST_SUCCESS);
    // Holds the reply so that the state between the request and its confirmation can be checked.
    const reply = deferred<unknown>();
    rest.answer('PUT', SOCIAL_POST, () => reply.promise);
    h.store.dispatch(listActions.removeContent({ postID: '1' }));
    await settle();
    // Until the server confirms, the post is only marked: the list still has both entries. Removal
    // from the profile differs, as it takes the post off the feed at once.
    expect(feedOf(h)).toMatchObject({ removePostID: '1', isRemovingContent: true });
    expect(feedOf(h).contentList).toHaveLength(2);
    reply.release({ isSuccess: true });
    await h.waitFor(listTypes.REMOVE_CONTENT_SUCCESS);
    // The refresh used the same endpoint before, so the removal is the last request, not the
    // first.
    expect(rest.requestsTo(SOCIAL_POST).at(-1)?.body).toEqual({
      communityID: 'C1',
      postID: '1',
      deleteFlag: true,
    });
    expect(feedOf(h).contentList.map((p) => p.postID)).toEqual(['2']);

    // The refusal must clear the mark and keep post '2'; a mark left behind would show it as being
    // removed for good.
    rest.answer('PUT', SOCIAL_POST, { isSuccess: false, errorMessage: 'NOT_OWNER' });
    h.store.dispatch(listActions.removeContent({ postID: '2' }));
    await h.waitFor(listTypes.REMOVE_CONTENT_FAIL);
    expect(feedOf(h)).toMatchObject({ removePostID: null, isRemovingContent: false });
    expect(feedOf(h).contentList).toHaveLength(1);
  });
});

describe('the social core', () => {
  it('loads the profile, the member count and the banners when it starts', async () => {
    const h = await signedIn();
    // One action starts three loads. Each has its own success type, and the state is complete only
    // after all three.
    h.store.dispatch(coreActions.startSocialCore());
    await h.waitFor(coreTypes.GET_BANNER_SUCCESS);
    await h.waitFor(coreTypes.GET_PROFILE_SUCCESS);
    await h.waitFor(coreTypes.GET_MEMBER_COUNT_SUCCESS);
    // The own profile is asked for with the id of the signed-in user, taken from the stored items.
    expect(rest.requestsTo(SOCIAL_PROFILE_INFO)[0]?.headerParams).toEqual({
      communityID: 'C1',
      userID: 'U1',
    });
    expect(coreOf(h)).toMatchObject({
      memberCount: 12,
      bannerList: [{ content: 'Hi' }],
      userProfile: { userID: 'U1' },
      isWarningChangeName: false,
      isFirstLoadingProfile: false,
      isLoadingProfile: false,
    });
  });

  it('raises the name warning of a warned profile, with empty texts when it has no name', async () => {
    // Replaces the default profile with a warned one that has no displayFullName.
    rest.answer('GET', SOCIAL_PROFILE_INFO, {
      isSuccess: true,
      item: { feedProfileStatus: 'WARNED', displayEndWarningDate: '1 Jan' },
    });
    const h = await signedIn();
    h.store.dispatch(coreActions.getProfile());
    await h.waitFor(coreTypes.GET_PROFILE_SUCCESS);
    // Without a name both texts are stored as empty strings. This holds for the date too, although
    // the reply carries '1 Jan'.
    expect(coreOf(h)).toMatchObject({
      isWarningChangeName: true,
      displayFullName: '',
      displayEndWarningDate: '',
    });
    // Submitting lowers the warning in the dispatch itself, so the state can be read without
    // waiting.
    h.store.dispatch(coreActions.submitWarningName());
    expect(coreOf(h).isWarningChangeName).toBe(false);
  });

  it('keeps the old profile and tells why when a reload is refused', async () => {
    const h = await signedIn();
    // A first load has to succeed, so that there is an old profile to keep when the second is
    // refused.
    h.store.dispatch(coreActions.getProfile());
    await h.waitFor(coreTypes.GET_PROFILE_SUCCESS);
    rest.answer('GET', SOCIAL_PROFILE_INFO, { isSuccess: false });
    h.store.dispatch(coreActions.getProfile());
    const failure = await h.waitFor(coreTypes.GET_PROFILE_FAIL);
    // A refusal without a message gives a code of its own here, not the general one the feed uses,
    // and the same code is kept in profileFailure for the screen.
    expect(failure.payload).toEqual({ error: 'GET_PROFILE_FAIL' });
    expect(coreOf(h)).toMatchObject({
      userProfile: { userID: 'U1' },
      isLoadingProfile: false,
      profileFailure: 'GET_PROFILE_FAIL',
    });
  });

  it('reloads the profile before the welcome and the feed after it once the policy is accepted', async () => {
    rest.answer('PUT', SOCIAL_PROFILE, { isSuccess: true });
    const h = await signedIn();
    // Picks a category beforehand, so that the last check can tell whether the feed reload
    // respects it.
    h.store.dispatch(coreActions.selectCategory({ selectCategory: 'GENERAL' }));
    h.store.dispatch(coreActions.acceptProfilePolicy());
    await h.waitFor(coreTypes.ACCEPT_PROFILE_POLICY_SUCCESS);
    // Keeps only the three types whose order matters. The exact comparison also fails if one of
    // them was dispatched twice. The profile must be fresh before the welcome, and the feed load
    // comes after it.
    const order = h
      .typesSeen()
      .filter((type) =>
        [
          coreTypes.GET_PROFILE,
          coreTypes.ACCEPT_PROFILE_POLICY_SUCCESS,
          listTypes.GET_CONTENT_LIST,
        ].includes(type),
      );
    expect(order).toEqual([
      coreTypes.GET_PROFILE,
      coreTypes.ACCEPT_PROFILE_POLICY_SUCCESS,
      listTypes.GET_CONTENT_LIST,
    ]);
    expect(rest.requestsTo(SOCIAL_PROFILE)[0]?.body).toEqual({
      communityID: 'C1',
      isAcceptDisplayNamePolicy: true,
    });
    await h.waitFor(listTypes.GET_CONTENT_LIST_SUCCESS);
    expect(rest.requestsTo(SOCIAL_POST)[0]?.headerParams).toMatchObject({
      categoryEnum: 'GENERAL',
    });
  });

  it('stores the built-in categories and names them in the language, in their order', async () => {
    const h = await signedIn();
    h.store.dispatch(coreActions.getCategoryList());
    await h.waitFor(coreTypes.GET_CATEGORY_LIST_SUCCESS);
    // The language is shared by the whole process and not part of the store, so it is set back to
    // English for the tests that follow. The store does not change between the two reads: a
    // selector that cached by state alone would return the Thai names again.
    await changeLanguage('th');
    const thai = categoryListSelector(h.store.getState());
    await changeLanguage('en');
    const english = categoryListSelector(h.store.getState());
    expect(english.map((c) => c.categoryEnum)).toEqual([
      'RECOMMEND',
      'LOSTANDFOUND',
      'SECURITY',
      'FORSALEANDFREE',
      'GENERAL',
    ]);
    expect([english[1]?.categoryName, thai[1]?.categoryName]).toEqual([
      'Lost & Found',
      'ของหายได้คืน',
    ]);
    // The id has to stay a string: with 19 digits it is beyond the integers a JavaScript number
    // holds exactly, and the last digits would change.
    expect(english[3]?.categoryID).toBe('1579078463999563686');
    // The categories are built in, so loading them needs no request.
    expect(rest.requests).toEqual([]);
  });

  it('makes no social call without a community, and lowers its flags', async () => {
    // Launched directly because signedIn always selects a community. A token alone is not enough
    // for a social call.
    const h = launchStore({ token: 'tok', items: { userID: 'U1' } });
    await settle();
    h.store.dispatch(coreActions.getMemberCount());
    await h.waitFor(coreTypes.GET_MEMBER_COUNT_FAIL);
    expect(rest.requests).toEqual([]);
    expect(coreOf(h as never).isLoadingMemberCount).toBe(false);
  });
});

describe('reacting on the feed', () => {
  // Loads the feed with the given posts so that there is a copy to react on. The reaction endpoint
  // is left to the test, which scripts its answer itself.
  async function withFeed(items: Record<string, unknown>[]) {
    rest.answer('GET', SOCIAL_POST, { isSuccess: true, items, lastKey: null });
    const h = await signedIn();
    h.store.dispatch(listActions.refreshContentList());
    await h.waitFor(listTypes.REFRESH_CONTENT_LIST_SUCCESS);
    return h;
  }

  it('sends a reaction after changing the feed copy', async () => {
    rest.answer('POST', SOCIAL_POST_REACTION, { isSuccess: true });
    const h = await withFeed([post('1')]);
    h.store.dispatch(
      reactionActions.sendContentReaction({ postID: '1', activityType: 'THANK', page: 'LIST' }),
    );
    await h.waitFor(reactionTypes.SEND_CONTENT_REACTION_SUCCESS);
    // The page field only tells the app where the reaction came from; the expected body has just
    // the community, the post and the reaction type.
    expect(rest.requestsTo(SOCIAL_POST_REACTION)[0]).toMatchObject({
      headers,
      body: { communityID: 'C1', postID: '1', activityType: 'THANK' },
    });
    expect(feedOf(h).contentList[0]).toMatchObject({
      isReaction: true,
      reactionData: [{ activityType: 'THANK', count: 1, isReaction: true }],
    });
    expect(h.store.getState().socialStore.socialReaction.isReacting).toBe(false);
  });

  it.each([
    ['refused', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['lost', new Error('ERR_NETWORK'), 'ERR_NETWORK'],
  ])(
    'takes a switched reaction back when it is %s, and ends with its failure',
    async (_case, answer, code) => {
      rest.answer('POST', SOCIAL_POST_REACTION, answer);
      // The user already holds LOVE, counted 3, so choosing HAHA is a switch and not a first
      // reaction.
      const h = await withFeed([
        post('1', {
          isReaction: true,
          reactionData: [{ activityType: 'LOVE', count: 3, isReaction: true }],
        }),
      ]);
      h.store.dispatch(
        reactionActions.sendContentReaction({ postID: '1', activityType: 'HAHA', page: 'LIST' }),
      );
      const failure = await h.waitFor(reactionTypes.SEND_CONTENT_REACTION_FAIL);
      expect(failure.payload).toEqual({ error: code });
      // Two steps lead here. The switch makes LOVE 2 and HAHA 1, with HAHA held. The failure then
      // takes HAHA back to 0, and no reaction is held any more. The emptied entry stays in the
      // list, and LOVE stays at 2.
      expect(feedOf(h).contentList[0]).toMatchObject({
        isReaction: false,
        reactionData: [
          { activityType: 'LOVE', count: 2, isReaction: false },
          { activityType: 'HAHA', count: 0, isReaction: false },
        ],
      });
      expect(h.store.getState().socialStore.socialReaction.isReacting).toBe(false);
    },
  );

  it('reacts on a sponsored post by its official id only', async () => {
    rest.answer('POST', SOCIAL_OFFICIAL_POST_REACTION, { isSuccess: true });
    // The official id is a string because it has 18 digits, more than a JavaScript number can hold
    // exactly.
    const h = await withFeed([
      post('7', { feedContentType: 'SPONSER', officialFeedPostID: '900000000000000001' }),
    ]);
    h.store.dispatch(
      reactionActions.sendOfficialContentReaction({
        postID: '7',
        officialFeedPostID: '900000000000000001',
        activityType: 'THANK',
        page: 'LIST',
      }),
    );
    await h.waitFor(reactionTypes.SEND_OFFICIAL_CONTENT_REACTION_SUCCESS);
    expect(rest.requestsTo(SOCIAL_POST_REACTION)).toEqual([]);
    // The body names the post by its official id and has no postID. The feed copy must change all
    // the same, as checked below.
    expect(rest.requestsTo(SOCIAL_OFFICIAL_POST_REACTION)[0]?.body).toEqual({
      officialFeedPostID: '900000000000000001',
      communityID: 'C1',
      activityType: 'THANK',
    });
    expect(feedOf(h).contentList[0]?.reactionData).toEqual([
      { activityType: 'THANK', count: 1, isReaction: true },
    ]);
  });

  it('lets quick reactions on two posts both land', async () => {
    const replies = [deferred<unknown>(), deferred<unknown>()];
    let n = 0;
    // The first request gets the first promise and the second request the second, so each reply
    // can be released on its own.
    rest.answer('POST', SOCIAL_POST_REACTION, () => replies[n++]!.promise);
    const h = await withFeed([post('1'), post('2')]);
    h.store.dispatch(
      reactionActions.sendContentReaction({ postID: '1', activityType: 'THANK', page: 'LIST' }),
    );
    h.store.dispatch(
      reactionActions.sendContentReaction({ postID: '2', activityType: 'SAD', page: 'LIST' }),
    );
    await settle();
    // Released in reverse order. If a newer reaction cancelled the handling of an older one, only
    // one success would be seen and the reply for post '1' would be lost.
    replies[1]!.release({ isSuccess: true });
    replies[0]!.release({ isSuccess: true });
    await settle();
    expect(h.typesSeen(reactionTypes.SEND_CONTENT_REACTION_SUCCESS)).toHaveLength(2);
    expect(feedOf(h).contentList.map((p) => p.isReaction)).toEqual([true, true]);
  });
});
