/*
 * Runs the search, member directory, inbox and profile slices of the social store against a
 * scripted REST API. A store test usually scripts a reply, dispatches an action, waits for the
 * success or fail action, and then checks both the new state and the requests that went out. Where
 * timing matters, a deferred reply is held back and released later, so that the state between
 * request and answer can be seen. The list, date, message and reaction helpers are plain functions
 * and are checked straight from tables.
 */
import appConfig from '@/core/config';
import { deferred, launchStore, scriptRestApi, settle, type RestScript } from '@/testing';

import { nextRecentList } from '../records/recentSearch';
import { actions as memberActions, types as memberTypes } from '../social-member';
import {
  actions as inboxActions,
  messagePieces,
  splitInbox,
  types as inboxTypes,
} from '../social-notification';
import { actions as profileActions, types as profileTypes } from '../social-profile';
import { toggledReactions } from '../social-profile/reaction';
import { actions as searchActions, types as searchTypes } from '../social-search';

/**
 * These entries are used twice: to script the answer of an endpoint and to look up the requests it
 * received, so both sides cannot drift apart.
 */
const {
  SOCIAL_POST,
  SOCIAL_POST_SEARCH,
  SOCIAL_MEMBER_LIST,
  SOCIAL_MEMBER_SEARCH,
  SOCIAL_INBOX,
  SOCIAL_INBOX_READ,
  SOCIAL_POST_LIST_BY_USER,
  SOCIAL_MEMBER_LEAVE_COMMUNITY,
  SOCIAL_PROFILE_INFO,
} = appConfig.apis.social;

/**
 * Repeated ids are kept as they are, so posts(['1', '2', '1']) gives three items of which two
 * share a postID. A null lastKey stands for the last page.
 */
const posts = (ids: string[], lastKey: unknown = null) => ({
  isSuccess: true,
  items: ids.map((postID) => ({ postID, feedContentType: 'NORMAL' })),
  lastKey,
});
const members = (ids: string[], lastKey: unknown = null) => ({
  isSuccess: true,
  items: ids.map((userID) => ({ userID, displayFullName: `Member ${userID}` })),
  lastKey,
});
/**
 * Reads post lists and member lists alike: userID is used only when an entry has no postID.
 */
const ids = (list: { postID?: string; userID?: string }[]) =>
  list.map((entry) => entry.postID ?? entry.userID);

let rest: RestScript;
// The tests index recorded requests from 0 and expect empty records, so each one starts with its
// own script.
beforeEach(() => {
  rest = scriptRestApi();
});

/**
 * The options are tested with 'in' because an explicit undefined has a meaning here: signedIn({
 * token: undefined }) starts a store without a token, while signedIn() starts one with 'tok'. A
 * default value or ?? would turn both into 'tok'. The stored items stay the same in either case.
 */
async function signedIn(options: { token?: string; selectCommunity?: string } = {}) {
  const h = launchStore({
    token: 'token' in options ? options.token : 'tok',
    selectCommunity: 'selectCommunity' in options ? options.selectCommunity : 'C1',
    items: { userID: 'U1', currentCommunity: 'C1', communities: { C1: { communityID: 'C1' } } },
  });
  // Lets the start-up work finish, so that a test sees only the effects of its own actions.
  await settle();
  return h;
}
type Harness = Awaited<ReturnType<typeof signedIn>>;
/**
 * Reads the store afresh on each call. Call it again after an action; a result kept from before
 * would be an old snapshot.
 */
const social = (h: Harness) => h.store.getState().socialStore;

describe('recent keywords', () => {
  // The rows fix four rules: a known keyword moves to the front without a second copy, a full list
  // of five drops its last entry ('e' goes when 'f' comes), upper and lower case count as
  // different keywords, and an empty list simply takes the new one.
  it.each([
    [['b', 'a', 'c', 'd', 'e'], 'a', ['a', 'b', 'c', 'd', 'e']],
    [['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
    [['a'], 'A', ['A', 'a']],
    [[], 'x', ['x']],
  ])('%j after %s gives %j', (before, keyword, after) => {
    expect(nextRecentList(keyword, before)).toEqual(after);
  });
});

describe('the post search', () => {
  it('sends the keyword as typed, drops repeated posts and heads the recent list with it', async () => {
    const h = await signedIn();
    rest.answer('GET', SOCIAL_POST_SEARCH, posts(['1', '2', '1'], '3'));
    h.store.dispatch(searchActions.getSearchContent({ keyword: ' #garden' }));
    await h.waitFor(searchTypes.GET_SEARCH_CONTENT_SUCCESS);
    // The leading space and the # must survive. The exact match also shows that a first page
    // carries no lastKey value, not even null.
    expect(rest.requestsTo(SOCIAL_POST_SEARCH)[0]?.headerParams).toEqual({
      communityID: 'C1',
      q: ' #garden',
    });
    // '1' came twice in the reply and is stored once, at its first position.
    expect(ids(social(h).socialSearch.seachList)).toEqual(['1', '2']);
    expect(social(h).socialSearch.recentSearchList).toEqual([' #garden']);

    // The second page overlaps the first on '2', so ['1', '2'] joined with ['2', '4'] must give
    // ['1', '2', '4']. Its null key then replaces '3' in the state.
    rest.answer('GET', SOCIAL_POST_SEARCH, posts(['2', '4']));
    h.store.dispatch(searchActions.loadmoreSearchContent({ keyword: ' #garden' }));
    await h.waitFor(searchTypes.LOADMOTE_SEARCH_CONTENT_SUCCESS);
    expect(rest.requestsTo(SOCIAL_POST_SEARCH)[1]?.headerParams).toMatchObject({ lastKey: '3' });
    expect(ids(social(h).socialSearch.seachList)).toEqual(['1', '2', '4']);
    expect(social(h).socialSearch).toMatchObject({ lastKey: null, isLoadmoreSearching: false });
  });

  it('drops the reply of an earlier search and the page it was loading', async () => {
    const h = await signedIn();
    // Holds the first reply open so that the second search can overtake it.
    const first = deferred<unknown>();
    rest.answer('GET', SOCIAL_POST_SEARCH, () => first.promise);
    h.store.dispatch(searchActions.getSearchContent({ keyword: 'pool' }));
    // The 'pool' request has to go out and take the held answer before another answer is scripted
    // for the same endpoint.
    await settle();
    rest.answer('GET', SOCIAL_POST_SEARCH, posts(['9']));
    h.store.dispatch(searchActions.getSearchContent({ keyword: 'gym' }));
    await h.waitFor(searchTypes.GET_SEARCH_CONTENT_SUCCESS);
    // The older reply now arrives last. Were it still accepted, the list would turn into ['1'] and
    // 'pool' would head the recent keywords.
    first.release(posts(['1']));
    await settle();
    expect(ids(social(h).socialSearch.seachList)).toEqual(['9']);
    expect(social(h).socialSearch.recentSearchList).toEqual(['gym']);
    expect(social(h).socialSearch.isSearching).toBe(false);
  });

  it('keeps the recent keywords on a refusal and lowers the flag without a community', async () => {
    // Without a selected community the search ends in its fail action before any request is made,
    // so no answer is scripted here.
    const h = await signedIn({ selectCommunity: undefined });
    h.store.dispatch(searchActions.getSearchContent({ keyword: 'pool' }));
    await h.waitFor(searchTypes.GET_SEARCH_CONTENT_FAIL);
    expect(rest.requestsTo(SOCIAL_POST_SEARCH)).toEqual([]);
    expect(social(h).socialSearch).toMatchObject({ isSearching: false, recentSearchList: [] });
  });

  it('ends a refused search with an empty list and the old keywords', async () => {
    const h = await signedIn();
    // One search has to succeed first; otherwise an empty list and the kept keyword would prove
    // nothing after the refusal.
    rest.answer('GET', SOCIAL_POST_SEARCH, posts(['1']));
    h.store.dispatch(searchActions.getSearchContent({ keyword: 'pool' }));
    await h.waitFor(searchTypes.GET_SEARCH_CONTENT_SUCCESS);
    rest.answer('GET', SOCIAL_POST_SEARCH, { isSuccess: false, errorMessage: 'ERR_X' });
    h.store.dispatch(searchActions.getSearchContent({ keyword: 'gym' }));
    const fail = await h.waitFor(searchTypes.GET_SEARCH_CONTENT_FAIL);
    // The server's errorMessage becomes the error of the fail action unchanged.
    expect(fail.payload).toMatchObject({ error: 'ERR_X' });
    // The posts found for 'pool' must not stay on screen under the keyword 'gym', yet 'gym' is not
    // remembered either, because a keyword is recorded only when its search succeeds.
    expect(social(h).socialSearch).toMatchObject({ seachList: [], recentSearchList: ['pool'] });
  });
});

describe('the member directory', () => {
  it('joins pages by member, searches by name and keeps its own keywords', async () => {
    const h = await signedIn();
    rest.answer('GET', SOCIAL_MEMBER_LIST, members(['a', 'b'], 'K'));
    h.store.dispatch(memberActions.getMemberList());
    await h.waitFor(memberTypes.GET_MEMBER_LIST_SUCCESS);
    // Member 'b' is on both pages and must appear once in the joined list.
    rest.answer('GET', SOCIAL_MEMBER_LIST, members(['b', 'c']));
    h.store.dispatch(memberActions.loadmoreMemberList());
    await h.waitFor(memberTypes.LOADMOTE_MEMBER_LIST_SUCCESS);
    expect(ids(social(h).socialMember.memberList)).toEqual(['a', 'b', 'c']);
    // Only the second request carries a key, and it is the one the first page returned.
    expect(rest.requestsTo(SOCIAL_MEMBER_LIST).map((r) => r.headerParams)).toEqual([
      { communityID: 'C1' },
      { communityID: 'C1', lastKey: 'K' },
    ]);

    // A name search writes to the same memberList as the directory, so its result replaces 'a',
    // 'b', 'c'.
    rest.answer('GET', SOCIAL_MEMBER_SEARCH, members(['z', 'z']));
    h.store.dispatch(memberActions.searchMember({ q: 'Som' }));
    await h.waitFor(memberTypes.SEARCH_MEMBER_SUCCESS);
    // A first page stays as the server sent it.
    expect(ids(social(h).socialMember.memberList)).toEqual(['z', 'z']);
    expect(social(h).socialMember.recentSearchList).toEqual(['Som']);
    // The post search and the member search each keep their own recent keywords; 'Som' must not
    // show up in the other one.
    expect(social(h).socialSearch.recentSearchList).toEqual([]);

    // Removing a keyword that is not in the list must do no harm, so the unknown one goes first
    // and the real one after it.
    h.store.dispatch(memberActions.removeRecentSearch({ q: 'nobody' }));
    h.store.dispatch(memberActions.removeRecentSearch({ q: 'Som' }));
    await settle();
    expect(social(h).socialMember.recentSearchList).toEqual([]);
    // The count stays at the one search made above: removing a keyword sends nothing.
    expect(rest.requestsTo(SOCIAL_MEMBER_SEARCH)).toHaveLength(1);
  });

  it('drops a reply that lands after the screen closed, and fails without a token', async () => {
    const h = await signedIn();
    const late = deferred<unknown>();
    rest.answer('GET', SOCIAL_MEMBER_LIST, () => late.promise);
    h.store.dispatch(memberActions.getMemberList());
    await settle();
    // Clears the slice while the request is still open. The reply released next belongs to a
    // closed screen and must neither fill the list nor change the flags.
    h.store.dispatch(memberActions.clear());
    late.release(members(['a']));
    await settle();
    expect(social(h).socialMember).toMatchObject({
      memberList: [],
      isLoading: false,
      isFirstLoading: true,
    });

    // A second store in the same test, this time without a token. Its search fails, lowers the
    // loading flag and leaves no keyword behind.
    const guest = await signedIn({ token: undefined });
    guest.store.dispatch(memberActions.searchMember({ q: 'Som' }));
    await guest.waitFor(memberTypes.SEARCH_MEMBER_FAIL);
    expect(social(guest).socialMember).toMatchObject({ isLoading: false, recentSearchList: [] });
  });
});

describe('the inbox', () => {
  // A date text without a zone is read as local time, and the Date.parse call below reads the
  // current time the same way, so the distances do not depend on the time zone of the machine.
  const at = (text: string) => new Date(text).toISOString();
  // The border between new and earlier lies at two hours, not at midnight. At 00:40, an item of
  // 22:50 the day before is 1 h 50 min old and new, while one of 22:30 is 2 h 10 min old and
  // earlier. The rows at 12:00:30 close in on the border with 2 h 0 min 30 s and 1 h 59 min 30 s.
  // An unreadable date counts as earlier instead of being lost.
  it.each([
    ['2026-03-02T00:40:00', '2026-03-02T00:10:00', 'new'],
    ['2026-03-02T00:40:00', '2026-03-01T22:50:00', 'new'],
    ['2026-03-02T00:40:00', '2026-03-01T22:30:00', 'earlier'],
    ['2026-03-02T12:00:30', '2026-03-02T10:00:00', 'earlier'],
    ['2026-03-02T12:00:30', '2026-03-02T10:01:00', 'new'],
    ['2026-03-02T12:00:00', 'not a date', 'earlier'],
  ])('at %s an item of %s is %s', (now, date, group) => {
    const item = { notificationID: 'n', activityDate: date === 'not a date' ? date : at(date) };
    const { latest, previous } = splitInbox([item], Date.parse(now));
    expect(group === 'new' ? latest : previous).toEqual([item]);
  });

  it('sorts each group newest first', () => {
    // The id is the position in the input, so '1', '2', '0' reads as 11:30, 11:00, 10:30. All
    // three lie within two hours of 12:00 and land in the same group.
    const list = ['10:30', '11:30', '11:00'].map((time, index) => ({
      notificationID: String(index),
      activityDate: at(`2026-03-02T${time}:00`),
    }));
    const { latest } = splitInbox(list, Date.parse('2026-03-02T12:00:00'));
    expect(latest.map((item) => item.notificationID)).toEqual(['1', '2', '0']);
  });

  // Each piece is a text and whether it is bold. A [user:name] tag gives the bare name in bold. A
  // tag with a second colon loses its brackets but stays plain and whole. In 'Admin: hello' the
  // part up to the colon is dropped and the rest is bold. An empty message gives no pieces.
  it.each([
    [
      '[user:Somchai] liked your post',
      [
        ['Somchai', true],
        [' liked your post', false],
      ],
    ],
    [
      '[a:b:c] rest',
      [
        ['a:b:c', false],
        [' rest', false],
      ],
    ],
    ['Admin: hello', [[' hello', true]]],
    ['', []],
  ])('reads %j', (message, pieces) => {
    expect(messagePieces(message).map((p) => [p.text, p.bold])).toEqual(pieces);
  });

  it('appends pages as they come and marks an item read before telling the back end', async () => {
    const h = await signedIn();
    // This answer serves both loads, so the same item arrives twice. Unlike the post and member
    // lists, the inbox does not drop repeats, hence the length of 2 below.
    rest.answer('GET', SOCIAL_INBOX, {
      isSuccess: true,
      items: [{ notificationID: 'n1' }],
      lastKey: '1',
    });
    h.store.dispatch(inboxActions.getSocialNotification());
    await h.waitFor(inboxTypes.GET_SOCIAL_NOTIFICATION_SUCCESS);
    h.store.dispatch(inboxActions.loadmoreSocialNotification());
    await h.waitFor(inboxTypes.LOADMORE_SOCIAL_NOTIFICATION_SUCCESS);
    expect(social(h).socialNotification.notificationList).toHaveLength(2);

    // With the reply held back, the flags checked next can only come from the local change. Both
    // copies share the id 'n1', so both turn read.
    const read = deferred<unknown>();
    rest.answer('POST', SOCIAL_INBOX_READ, () => read.promise);
    h.store.dispatch(inboxActions.readNotification({ notificationID: 'n1' }));
    await settle();
    expect(social(h).socialNotification.notificationList.map((i) => i.readPostFlag)).toEqual([
      true,
      true,
    ]);
    expect(rest.requestsTo(SOCIAL_INBOX_READ)[0]?.body).toEqual({ notificationID: 'n1' });
    // A refusal does not undo the mark: the item stays read on the device.
    read.release({ isSuccess: false, errorMessage: 'ERR_X' });
    await settle();
    expect(social(h).socialNotification.notificationList[0]?.readPostFlag).toBe(true);
  });

  it('ends the first load with its fail action without a token, sending nothing', async () => {
    const h = await signedIn({ token: undefined });
    h.store.dispatch(inboxActions.getSocialNotification());
    await h.waitFor(inboxTypes.GET_SOCIAL_NOTIFICATION_FAIL);
    expect(social(h).socialNotification).toMatchObject({
      isLoadingNotification: false,
      isFirstLoadingNotification: false,
    });
    // Marking as read without a token has no fail action to wait for here, so the test settles and
    // then checks that nothing was sent to any endpoint.
    h.store.dispatch(inboxActions.readNotification({ notificationID: 'n1' }));
    await settle();
    expect(rest.requests).toEqual([]);
  });
});

describe('the profile state', () => {
  // A user holds one reaction at a time. Choosing LOVE while holding THANK at 2 lowers THANK to 1
  // and adds LOVE at 1. Taking back a reaction whose count is already 0 leaves it at 0 instead of
  // going to -1.
  it.each([
    ['an empty list', [], 'LOVE', [{ activityType: 'LOVE', isReaction: true, count: 1 }]],
    [
      'a moved reaction',
      [{ activityType: 'THANK', isReaction: true, count: 2 }],
      'LOVE',
      [
        { activityType: 'THANK', isReaction: false, count: 1 },
        { activityType: 'LOVE', isReaction: true, count: 1 },
      ],
    ],
    [
      'a taken-back reaction at 0',
      [{ activityType: 'LOVE', isReaction: true, count: 0 }],
      'LOVE',
      [{ activityType: 'LOVE', isReaction: false, count: 0 }],
    ],
  ])('toggles %s', (_name, before, type, after) => {
    expect(toggledReactions(before, type)).toEqual(after);
  });

  it('keeps the first of a repeated post on a first page but not on a refresh', async () => {
    const h = await signedIn();
    // The same answer serves the first load and the refresh, so the differing results come from
    // how the slice stores them: ['1', '2'] at first, ['1', '1', '2'] after the refresh.
    rest.answer('GET', SOCIAL_POST_LIST_BY_USER, posts(['1', '1', '2'], 'K'));
    h.store.dispatch(profileActions.getContentList({ userID: 'U2' }));
    await h.waitFor(profileTypes.GET_CONTENT_LIST_SUCCESS);
    expect(ids(social(h).socialProfile.contentList)).toEqual(['1', '2']);
    // Unlike the post search, this request sends its lastKey on the first page too, as null.
    expect(rest.requestsTo(SOCIAL_POST_LIST_BY_USER)[0]?.headerParams).toEqual({
      communityID: 'C1',
      lastKey: null,
      userID: 'U2',
      pageLimit: 10,
    });
    h.store.dispatch(profileActions.refreshContentList({ userProfile: { userID: 'U2' } }));
    // Checked without waiting: the refresh empties the list in the dispatch itself, before any
    // reply.
    expect(social(h).socialProfile.contentList).toEqual([]);
    await h.waitFor(profileTypes.REFRESH_CONTENT_LIST_SUCCESS);
    expect(ids(social(h).socialProfile.contentList)).toEqual(['1', '1', '2']);
  });

  it('takes a deleted post off the feed at once and off the profile once confirmed', async () => {
    const h = await signedIn();
    rest.answer('GET', SOCIAL_POST, posts(['1', '2', '3']));
    // Fills the feed slice, which the removal below must also change, although the action comes
    // from the profile.
    h.store.dispatch({ type: 'modules/social/social-content-list/REFRESH_CONTENT_LIST' });
    await settle();
    rest.answer('PUT', SOCIAL_POST, { isSuccess: false, errorMessage: 'ERR_NOT_POST_OWNER' });
    const given = posts(['2', '5']).items;
    h.store.dispatch(profileActions.removeContent({ postID: '2', contentList: given }));
    await h.waitFor(profileTypes.REMOVE_CONTENT_FAIL);
    // The feed had '1', '2', '3' and lost '2' on dispatch. The refusal lowers the profile's flags
    // but does not put the post back into the feed.
    expect(ids(social(h).socialContentList.contentList)).toEqual(['1', '3']);
    expect(social(h).socialProfile).toMatchObject({ removePostID: null, isRemovingContent: false });
    // The last request is the one to look at, because the feed load used the same endpoint.
    // Deletion is an update with deleteFlag, not a DELETE call.
    expect(rest.requestsTo(SOCIAL_POST).at(-1)?.body).toEqual({
      communityID: 'C1',
      postID: '2',
      deleteFlag: true,
    });
  });

  it('leaves the board only with an own profile, then reloads that profile', async () => {
    const h = await signedIn();
    rest.answer('POST', SOCIAL_MEMBER_LEAVE_COMMUNITY, { isSuccess: true });
    // No own profile is loaded yet, so leaving fails without a request even though the endpoint
    // would have accepted it.
    h.store.dispatch(profileActions.leaveSocial({ page: 'PROFILE' }));
    await h.waitFor(profileTypes.LEAVE_SOCIAL_FAIL);
    expect(rest.requestsTo(SOCIAL_MEMBER_LEAVE_COMMUNITY)).toEqual([]);

    rest.answer('GET', SOCIAL_PROFILE_INFO, { isSuccess: true, item: { userID: 'U1' } });
    // Loads the own profile, which is the condition for leaving. This is also the first of the two
    // profile requests counted at the end.
    h.store.dispatch({ type: 'modules/social/social-core/GET_PROFILE' });
    await settle();
    h.store.dispatch(profileActions.leaveSocial({ page: 'PROFILE' }));
    await h.waitFor(profileTypes.LEAVE_SOCIAL_SUCCESS);
    // The reload of the profile follows the success action, so it needs a further settle before it
    // can be counted.
    await settle();
    expect(rest.requestsTo(SOCIAL_MEMBER_LEAVE_COMMUNITY)[0]?.body).toEqual({ communityID: 'C1' });
    expect(social(h).socialProfile).toMatchObject({
      isLoadingLeaveSocial: false,
      isLeaveSocialSuccess: true,
    });
    expect(rest.requestsTo(SOCIAL_PROFILE_INFO)).toHaveLength(2);
  });
});
