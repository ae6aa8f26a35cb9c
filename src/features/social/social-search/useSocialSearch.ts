/*
 * Connects the post search screen to the store: it selects the slice's fields for display and
 * hands back callbacks that dispatch a search, the next page or a refresh. The keyword itself is
 * owned by the caller and is followed here through a ref. A search value passed in by navigation
 * fills the keyword and starts a search once, on opening.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useNavigateProps } from '@/core/navigation';

import { actions } from './actions';
import * as select from './selectors';

const hasKey = (lastKey: unknown) => lastKey !== undefined && lastKey !== null && lastKey !== '';

/** The post search screen's state: the results, the recent keywords and the three requests. */
export function useSocialSearch({
  keyword,
  onSetKeyword,
  onSetIsEdit,
}: {
  keyword: string;
  onSetKeyword: (keyword: string) => void;
  onSetIsEdit: (isEdit: boolean) => void;
}) {
  const dispatch = useDispatch();
  const store = useStore();
  const { searchValue } = useNavigateProps<{ searchValue?: unknown }>();

  const onGetSearchContent = useCallback(
    (asked: string) => {
      if (typeof asked === 'string' && asked !== '') {
        dispatch(actions.getSearchContent({ keyword: asked }));
      }
    },
    [dispatch],
  );

  // Holds the latest keyword so that the load-more and refresh callbacks can read it without being
  // rebuilt on each keystroke.
  const current = useRef(keyword);
  // Has no dependency list on purpose: it runs after every render and keeps the ref in step with
  // the prop.
  useEffect(() => {
    current.current = keyword;
  });

  const onLoadmoreSearchContent = useCallback(() => {
    // Read from the store at the moment of the call, not from the last render, so repeated
    // end-of-list events see the current flags and key.
    const slice = select.socialSearchSelect(store.getState());
    const asked = current.current;
    // Without a key there is no next page to ask for.
    if (asked === '' || !hasKey(slice.lastKey)) return;
    if (slice.isLoadmoreSearching || slice.isRefreshSearching) return;
    dispatch(actions.loadmoreSearchContent({ keyword: asked }));
  }, [dispatch, store]);

  const onRefreshSearchContent = useCallback(() => {
    const asked = current.current;
    if (asked !== '') dispatch(actions.refreshSearchContent({ keyword: asked }));
  }, [dispatch]);

  // Opened from a hashtag: that search starts at once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    // Set even when there is no search value, so a value that arrives later does not start a
    // search by itself.
    opened.current = true;
    if (typeof searchValue === 'string' && searchValue !== '') {
      onSetKeyword(searchValue);
      onSetIsEdit(false);
      // Passes the value directly, because the ref still holds the old keyword until the next
      // render.
      onGetSearchContent(searchValue);
    }
  }, [searchValue, onSetKeyword, onSetIsEdit, onGetSearchContent]);

  return {
    recentSearchList: useSelector(select.recentSearchListSelector),
    seachList: useSelector(select.seachListSelector),
    isSearching: useSelector(select.isSearchingSelector),
    isLoadmoreSearching: useSelector(select.isLoadmoreSearchingSelector),
    isRefreshSearching: useSelector(select.isRefreshSearchingSelector),
    onGetSearchContent,
    onLoadmoreSearchContent,
    onRefreshSearchContent,
  };
}
