/*
 * Runs the member list's requests: load, load more and refresh, for both the directory and the
 * name search. They share memberPage, which makes the call and takes the rows and next key from
 * the reply. The list sagas return their success action to latestOnly, which is given the
 * listRequest selector to judge whether the reply is still wanted. Redux-saga lets the reducer
 * handle an action first, so the count raised by a new list is already stored when its saga
 * starts. Removing a recent keyword stays local.
 */
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, latestOnly, requireCommunitySession, settled, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { joinUnique, nextRecentList } from '../records/recentSearch';
import { acceptedReply, itemsOf, nextKeyOf } from '../records/request';
import { actions } from './actions';
import type { FeedMember } from './model';
import {
  lastKeySelector,
  listRequestSelector,
  memberListSelector,
  recentSearchListSelector,
} from './selectors';
import * as services from './services';
import { types } from './types';

type QueryAction = Action<{ q?: unknown } | undefined>;

/**
 * A missing payload or a keyword that is not a string becomes the empty string, so the sagas deal
 * with a single empty case.
 */
const qOf = (action: QueryAction) =>
  typeof action.payload?.q === 'string' ? action.payload.q : '';

/** One page of the directory (no query) or of a name search. */
function* memberPage(q: string | null, lastKey: unknown) {
  // The session comes first because it supplies the communityID sent with either call.
  const session = yield* requireCommunitySession();
  const reply: unknown =
    q === null
      ? yield call(services.getMemberList, session, { communityID: session.communityID, lastKey })
      : yield call(services.searchMember, session, {
          communityID: session.communityID,
          q,
          lastKey,
        });
  const accepted = acceptedReply(reply);
  return { items: itemsOf<FeedMember>(accepted), lastKey: nextKeyOf(accepted) };
}

/**
 * The key is read before the call, because it chooses the page, and the list after it, because it
 * may have changed meanwhile. The result is the whole joined list with the new page's key.
 */
function* joinedPage(q: string | null) {
  const lastKey: unknown = yield select(lastKeySelector);
  const page = yield* memberPage(q, lastKey);
  // Joined to the list as it is when the reply lands: a member already shown keeps its place.
  const shown: FeedMember[] = yield select(memberListSelector);
  // Members are matched by userID, which matters when the server's list shifts between two pages
  // and a row is sent again.
  return { memberList: joinUnique(shown, page.items, 'userID'), lastKey: page.lastKey };
}

// A reply that lands after another list was asked for, or the screen closed, is dropped.
const sinceLatestList = { current: listRequestSelector };

/**
 * The first null picks the directory over the search, and the second asks from the start of the
 * list.
 */
export const getMemberList = settled(
  (code) => actions.getMemberListFail(code),
  latestOnly(sinceLatestList, function* getMemberList() {
    const page = yield* memberPage(null, null);
    return actions.getMemberListSuccess({ memberList: page.items, lastKey: page.lastKey });
  }),
);

export const loadmoreMemberList = settled(
  (code) => actions.loadmoreMemberListFail(code),
  latestOnly(sinceLatestList, function* loadmoreMemberList() {
    return actions.loadmoreMemberListSuccess(yield* joinedPage(null));
  }),
);

/**
 * A refresh does not raise listRequest, so it competes only with a new list. Its reply replaces
 * everything shown: after three loaded pages the list is back to the first one, with that page's
 * key.
 */
export const refreshMemberList = settled(
  (code) => actions.refreshMemberListFail(code),
  latestOnly(sinceLatestList, function* refreshMemberList() {
    const page = yield* memberPage(null, null);
    return actions.refreshMemberListSuccess({ memberList: page.items, lastKey: page.lastKey });
  }),
);

export const searchMember = settled(
  (code) => actions.searchMemberFail(code),
  latestOnly(sinceLatestList, function* searchMember(_c, action: QueryAction) {
    const q = qOf(action);
    // Thrown so that the failure action is sent: the reducer has already set isLoading for this
    // search, and a plain return would leave it on.
    if (q === '') throw new Error(SOMETHING_WENTWRONG);
    const page = yield* memberPage(q, null);
    // Read after the reply, so a keyword removed while the search was running is not brought back
    // from an older copy.
    const recent: unknown = yield select(recentSearchListSelector);
    return actions.searchMemberSuccess({
      memberList: page.items,
      lastKey: page.lastKey,
      recentSearchList: nextRecentList(q, recent),
    });
  }),
);

export const loadmoreSearchMember = settled(
  (code) => actions.loadmoreSearchMemberFail(code),
  latestOnly(sinceLatestList, function* loadmoreSearchMember(_c, action: QueryAction) {
    // qOf gives a string and never null, so this always pages the search and cannot fall through
    // to the directory.
    return actions.loadmoreSearchMemberSuccess(yield* joinedPage(qOf(action)));
  }),
);

export const refreshSearchMember = settled(
  (code) => actions.refreshSearchMemberFail(code),
  latestOnly(sinceLatestList, function* refreshSearchMember(_c, action: QueryAction) {
    const page = yield* memberPage(qOf(action), null);
    return actions.refreshSearchMemberSuccess({ memberList: page.items, lastKey: page.lastKey });
  }),
);

/**
 * Makes no call and leaves the member list alone, so it needs no check against listRequest.
 */
export const removeRecentSearch = settled(
  (code) => actions.removeRecentSearchFail(code),
  function* removeRecentSearch(_c: unknown, action: QueryAction) {
    const q = qOf(action);
    const recent: unknown = yield select(recentSearchListSelector);
    // Removes exact matches only: with 'ann' and 'Ann' stored, removing 'ann' keeps 'Ann'. Entries
    // that are not strings are dropped on the way.
    const kept = (Array.isArray(recent) ? recent : []).filter(
      (entry): entry is string => typeof entry === 'string' && entry !== q,
    );
    yield put(actions.removeRecentSearchSuccess({ recentSearchList: kept }));
  },
);

/**
 * Ties each request type to its saga. CLEAR has no entry because the reducer does all its work.
 */
export const sagas = composeSaga([
  [types.GET_MEMBER_LIST, getMemberList],
  [types.LOADMOTE_MEMBER_LIST, loadmoreMemberList],
  [types.REFRESH_MEMBER_LIST, refreshMemberList],
  [types.SEARCH_MEMBER, searchMember],
  [types.LOADMOTE_SEARCH_MEMBER, loadmoreSearchMember],
  [types.REFRESH_SEARCH_MEMBER, refreshSearchMember],
  [types.REMOVE_RECENT_SEARCH, removeRecentSearch],
]);
export const socialMemberSagas = sagas;
