/*
 * Runs the three post searches: a new search, the next page and a refresh. Each takes the keyword
 * from its action, fetches one page through the shared searchPage step and returns its success
 * action, while settled is given the matching fail action. All three share one guard over the
 * searchRequest field. A new search and a refresh start without a key and replace the list;
 * loading more continues from the stored key and adds to it.
 */
import { call, select } from 'redux-saga/effects';

import { composeSaga, latestOnly, requireCommunitySession, settled, type Action } from '@/core/kit';

import type { SocialPost } from '../records/model';
import { joinUnique, nextRecentList } from '../records/recentSearch';
import { acceptedReply, itemsOf, nextKeyOf } from '../records/request';
import { actions } from './actions';
import {
  lastKeySelector,
  recentSearchListSelector,
  seachListSelector,
  searchRequestSelector,
} from './selectors';
import { getSearch } from './services';
import { types } from './types';

type KeywordAction = Action<{ keyword?: unknown } | undefined>;

/**
 * A missing payload or a keyword that is not a string becomes ''. The sagas do not stop on '', so
 * whoever dispatches has to hold back an empty keyword.
 */
const keywordOf = (action: KeywordAction) =>
  typeof action.payload?.keyword === 'string' ? action.payload.keyword : '';

function* searchPage(keyword: string, lastKey: unknown) {
  const session = yield* requireCommunitySession();
  const reply: unknown = yield call(getSearch, session, {
    communityID: session.communityID,
    q: keyword,
    lastKey,
  });
  // The posts and the next key are both read from this one accepted reply, so the stored key
  // belongs to the stored page.
  const accepted = acceptedReply(reply);
  return { items: itemsOf<SocialPost>(accepted), lastKey: nextKeyOf(accepted) };
}

// A reply that lands after a newer search began is dropped; that search lowered the flags.
const sinceLatestSearch = { current: searchRequestSelector };

export const getSearchContent = settled(
  (code) => actions.getSearchContentFail(code),
  latestOnly(sinceLatestSearch, function* getSearchContent(_c, action: KeywordAction) {
    const keyword = keywordOf(action);
    const page = yield* searchPage(keyword, null);
    // Read after the reply, so the keyword is added to the recent list as it stands now, and only
    // once its search has succeeded.
    const recent: unknown = yield select(recentSearchListSelector);
    return actions.getSearchContentSuccess({
      seachList: joinUnique<SocialPost>([], page.items, 'postID'),
      recentSearchList: nextRecentList(keyword, recent),
      lastKey: page.lastKey,
    });
  }),
);

export const loadmoreSearchContent = settled(
  (code) => actions.loadmoreSearchContentFail(code),
  latestOnly(sinceLatestSearch, function* loadmoreSearchContent(_c, action: KeywordAction) {
    // Read before the request, since this key decides which page is asked for.
    const lastKey: unknown = yield select(lastKeySelector);
    const page = yield* searchPage(keywordOf(action), lastKey);
    // Joined to the list as it is when the reply lands: a post already shown keeps its place.
    const shown: SocialPost[] = yield select(seachListSelector);
    return actions.loadmoreSearchContentSuccess({
      seachList: joinUnique(shown, page.items, 'postID'),
      lastKey: page.lastKey,
    });
  }),
);

export const refreshSearchContent = settled(
  (code) => actions.refreshSearchContentFail(code),
  latestOnly(sinceLatestSearch, function* refreshSearchContent(_c, action: KeywordAction) {
    const page = yield* searchPage(keywordOf(action), null);
    // The recent keywords are left out: asking again for the same keyword does not change them.
    return actions.refreshSearchContentSuccess({
      seachList: joinUnique<SocialPost>([], page.items, 'postID'),
      lastKey: page.lastKey,
    });
  }),
);

export const sagas = composeSaga([
  [types.GET_SEARCH_CONTENT, getSearchContent],
  [types.LOADMOTE_SEARCH_CONTENT, loadmoreSearchContent],
  [types.REFRESH_SEARCH_CONTENT, refreshSearchContent],
]);
export const socialSearchSagas = sagas;
