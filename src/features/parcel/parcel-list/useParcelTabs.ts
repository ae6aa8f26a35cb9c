/*
 * Supplies the record and history tabs with their data through one shared hook. Each tab passes
 * its own selectors and load action; the hook dispatches the load on mount, on return to the
 * foreground and on a manual refresh. The result comes back through the store, where the sagas'
 * answers update the list, the loading flag and the failure.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppForeground } from '@/core/hooks';

import { actions } from './actions';
import type { ParcelItem, ParcelTypeMap } from './model';
import {
  isLoadParcelHistorySelector,
  isLoadParcelRecordSelector,
  parcelHistoryListArraySelector,
  parcelHistoryLoadFailureSelector,
  parcelRecordLoadFailureSelector,
  parcelRecordListArraySelector,
  parcelTypeSelector,
  type ParcelListRootState,
} from './selectors';

export interface ParcelTabOptions {
  onRefreshAds?: () => void;
}

export interface ParcelTabState {
  isLoading: boolean;
  parcelType: ParcelTypeMap;
  data: ParcelItem[];
  /** Why the last load failed, or null. */
  loadFailure: string | null;
  onRefresh: () => void;
}

function useParcelTab(
  isLoadingSelector: (state: ParcelListRootState) => boolean,
  dataSelector: (state: ParcelListRootState) => ParcelItem[],
  failureSelector: (state: ParcelListRootState) => string | null,
  load: () => { type: string },
  { onRefreshAds }: ParcelTabOptions,
): ParcelTabState {
  // Both tabs read the same type map but do not request it; useParcelList does that.
  const dispatch = useDispatch();
  const isLoading = useSelector(isLoadingSelector);
  const parcelType = useSelector(parcelTypeSelector);
  const data = useSelector(dataSelector);
  const loadFailure = useSelector(failureSelector) ?? null;

  const fetchList = useCallback(() => {
    dispatch(load());
  }, [dispatch, load]);

  // Runs again whenever fetchList changes, so load must keep its identity between renders.
  useEffect(() => {
    fetchList();
  }, [fetchList]);
  useAppForeground(fetchList);

  // Only a manual refresh renews the ads here. A new onRefreshAds rebuilds this callback but not
  // fetchList, so it starts no load.
  const onRefresh = useCallback(() => {
    fetchList();
    onRefreshAds?.();
  }, [fetchList, onRefreshAds]);

  return { isLoading, parcelType, data, loadFailure, onRefresh };
}

/**
 * Kept at module level for a stable identity: an inline arrow would be new on each render, and
 * every render would dispatch another load.
 */
const loadRecord = () => actions.getParcelRecord();
const loadHistory = () => actions.getParcelHistory();

/**
 * The default object is new on each call, which does no harm because only onRefreshAds is taken
 * out of it.
 */
export function useParcelRecordTab(options: ParcelTabOptions = {}): ParcelTabState {
  return useParcelTab(
    isLoadParcelRecordSelector,
    parcelRecordListArraySelector,
    parcelRecordLoadFailureSelector,
    loadRecord,
    options,
  );
}

export function useParcelHistoryTab(options: ParcelTabOptions = {}): ParcelTabState {
  return useParcelTab(
    isLoadParcelHistorySelector,
    parcelHistoryListArraySelector,
    parcelHistoryLoadFailureSelector,
    loadHistory,
    options,
  );
}
