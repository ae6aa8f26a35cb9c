/*
 * Joins the privilege list in the store to its screen, returning the rows and loading flag with
 * handlers for opening, paging, refreshing and leaving. On mount the clear is dispatched before
 * the request, because React runs layout effects ahead of passive ones; the other order would
 * clear after asking.
 */
import { useCallback, useLayoutEffect, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks/useBackAndroid';
import { useNavigate, useNavigateProps } from '@/core/navigation';

import { actions } from './actions';
import type { Privilege } from './model';
import { getData, getIsLoading, getLastKey } from './selectors';

/** The privilege list: cleared as the screen opens, then asked page by page. */
export function usePrivilegeMain() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const props = useNavigateProps<'PrivilegeMainView'>() as { onBack?: unknown } | undefined;
  const data = useSelector(getData);
  const isLoading = useSelector(getIsLoading);
  const lastKey = useSelector(getLastKey);

  useLayoutEffect(() => {
    dispatch(actions.clearPrivilegeList());
  }, [dispatch]);
  useEffect(() => {
    dispatch(actions.getPrivilegeList());
  }, [dispatch]);

  const onGotoDetail = useCallback(
    (record: Privilege) => navigate.to('PrivilegeDetailView', { ...record }),
    [navigate],
  );
  const onLoadMore = useCallback(() => {
    // A null, undefined or empty key dispatches nothing, while a key of 0 would still count as a
    // page to ask for.
    if (lastKey !== null && lastKey !== undefined && lastKey !== '') {
      dispatch(actions.getPrivilegeList());
    }
  }, [dispatch, lastKey]);
  const onRefresh = useCallback(() => {
    dispatch(actions.clearPrivilegeList());
    dispatch(actions.getPrivilegeList());
  }, [dispatch]);
  const onBack = useCallback(() => {
    const given = props?.onBack;
    if (typeof given === 'function') (given as () => void)();
    else navigate.back();
    // By React Native's back-handler convention, `true` means the press was dealt with here.
    return true;
  }, [navigate, props?.onBack]);
  useBackAndroid(onBack);

  return { data, isLoading, onGotoDetail, onLoadMore, onRefresh, onBack };
}
