/*
 * Connects a screen to the member list. It can load the directory on mount, and it clears the list
 * on unmount. The keyword decides where paging and refreshing go: with one they continue the
 * search, without one the directory. The callbacks read the keyword from a ref and the flags
 * straight from the store, so they keep their identity and still act on current values.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actions } from './actions';
import * as select from './selectors';

const hasKey = (lastKey: unknown) => lastKey !== undefined && lastKey !== null && lastKey !== '';

/** The member directory's state: the list shown, the recent keywords and the requests. */
export function useSocialMember({
  keyword,
  useLoadMemberList,
}: {
  keyword: string;
  useLoadMemberList?: boolean;
}) {
  const dispatch = useDispatch();
  const store = useStore();
  const current = useRef(keyword);
  useEffect(() => {
    current.current = keyword;
  });

  // Fixed at the first render, so changing useLoadMemberList later does not start a load.
  const load = useRef(useLoadMemberList === true);
  useEffect(() => {
    if (load.current) dispatch(actions.getMemberList());
    return () => {
      // Clearing also raises listRequest, so a reply that arrives after the screen has gone is
      // dropped.
      dispatch(actions.clear());
    };
  }, [dispatch]);

  const onLoadmoreMemberList = useCallback(() => {
    // Taken from the store and not from the last render: if the list's end is reached twice before
    // a render, the second call already finds isLoadmore true and stops. It also waits for a
    // refresh, which is about to replace the key.
    const slice = select.socialMemberSelect(store.getState());
    if (slice.isLoadmore || slice.isRefresh || !hasKey(slice.lastKey)) return;
    const q = current.current;
    dispatch(q !== '' ? actions.loadmoreSearchMember({ q }) : actions.loadmoreMemberList());
  }, [dispatch, store]);

  const onRefreshMemberList = useCallback(() => {
    // Only another refresh holds this back; a load-more under way does not.
    if (select.socialMemberSelect(store.getState()).isRefresh) return;
    const q = current.current;
    dispatch(q !== '' ? actions.refreshSearchMember({ q }) : actions.refreshMemberList());
  }, [dispatch, store]);

  const onClearSearchMember = useCallback(() => {
    // Leaving the search means asking for the directory afresh, since the search results took its
    // place in the shared list.
    dispatch(actions.getMemberList());
  }, [dispatch]);

  const onSearchMember = useCallback(
    (asked?: string) => {
      // A given keyword wins, such as a recent one that was tapped. Anything else, an empty string
      // or a non-string argument included, falls back to the current keyword, and if that is empty
      // too the directory is loaded.
      const q = typeof asked === 'string' && asked !== '' ? asked : current.current;
      if (q !== '') dispatch(actions.searchMember({ q }));
      else onClearSearchMember();
    },
    [dispatch, onClearSearchMember],
  );

  const onRemoveRecentSearch = useCallback(
    (q: string) => {
      if (typeof q === 'string' && q !== '') dispatch(actions.removeRecentSearch({ q }));
    },
    [dispatch],
  );

  return {
    memberList: useSelector(select.memberListSelector),
    isLoading: useSelector(select.isLoadingSelector),
    isLoadmore: useSelector(select.isLoadmoreSelector),
    isRefresh: useSelector(select.isRefreshSelector),
    isFirstLoading: useSelector(select.isFirstLoadingSelector),
    recentSearchList: useSelector(select.recentSearchListSelector),
    onLoadmoreMemberList,
    onRefreshMemberList,
    onSearchMember,
    onClearSearchMember,
    onRemoveRecentSearch,
  };
}
