/*
 * Drives the announcement search screen: it holds the typed keyword, dispatches searches, further
 * pages and clears, and reads the results back from the search slice. The back handler serves both
 * the screen and Android's back button.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';

import type { AnnouncementItem } from '../model';
import { actions } from './actions';
import { searchKeyword } from './keyword';
import { getAnnouncementSearchData, getIsLoading, getIsSearched, getLastKey } from './selectors';

export function useAnnouncementSearch() {
  const dispatch = useDispatch();
  const { to, back } = useNavigate();
  const { onBack } = useNavigateProps<'AnnouncementSearchView'>();
  const [keyword, setKeyword] = useState('');
  const data = useSelector(getAnnouncementSearchData);
  const lastKey = useSelector(getLastKey);
  const isSearched = useSelector(getIsSearched);
  const isLoading = useSelector(getIsLoading);

  // The slice outlives the screen, so rows from an earlier visit are dropped at mount.
  useEffect(() => {
    dispatch(actions.clearSearchAnnouncement());
  }, [dispatch]);

  const hasNextPage = lastKey !== null && lastKey !== '';
  // A blank field is not a search: nothing is sent and nothing is remembered.
  const canSearch = searchKeyword(keyword) !== '' && (!isSearched || hasNextPage);

  const handleClearData = () => dispatch(actions.clearSearchAnnouncement());

  const onGetData = () => {
    if (!canSearch) return;
    // Cleared before the search, because success merges into the rows held and would mix the
    // results of two keywords.
    dispatch(actions.clearSearchAnnouncement());
    dispatch(actions.searchAnnouncement({ keyword }));
  };

  const onLoadMore = () => {
    // The cursor is tested apart, since canSearch is also true before the first search, when no
    // further page is known.
    if (!hasNextPage || !canSearch) return;
    dispatch(actions.searchAnnouncement({ keyword, lastKey }));
  };

  const onSelectRecent = (recent: string) => {
    if (searchKeyword(recent) === '') return;
    dispatch(actions.searchAnnouncement({ keyword: recent }));
  };

  const handleGotoDetail = (record: AnnouncementItem) =>
    to('AnnouncementDetailView', { announcementNo: record.announcementNo });

  const handleOnBack = () => {
    if (typeof onBack === 'function') onBack();
    else back();
    // For Android, true marks the press as handled, so the default back step doesn't follow.
    return true;
  };
  useBackAndroid(handleOnBack);

  return {
    keyword,
    setKeyword,
    data,
    lastKey,
    isSearched,
    isLoading,
    handleClearData,
    onGetData,
    onLoadMore,
    onSelectRecent,
    handleGotoDetail,
    handleOnBack,
  };
}

/**
 * Merges this screen's params into the shared route types, so useNavigateProps can type onBack.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    AnnouncementSearchView: { onBack?: () => void };
  }
}
