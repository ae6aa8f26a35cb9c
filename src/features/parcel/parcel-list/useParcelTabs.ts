import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppForeground } from '@/core/hooks';

import { actions } from './actions';
import type { ParcelItem, ParcelTypeMap } from './model';
import {
  isLoadParcelHistorySelector,
  isLoadParcelRecordSelector,
  parcelHistoryListArraySelector,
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
  onRefresh: () => void;
}

function useParcelTab(
  isLoadingSelector: (state: ParcelListRootState) => boolean,
  dataSelector: (state: ParcelListRootState) => ParcelItem[],
  load: () => { type: string },
  { onRefreshAds }: ParcelTabOptions,
): ParcelTabState {
  const dispatch = useDispatch();
  const isLoading = useSelector(isLoadingSelector);
  const parcelType = useSelector(parcelTypeSelector);
  const data = useSelector(dataSelector);

  const fetchList = useCallback(() => {
    dispatch(load());
  }, [dispatch, load]);

  useEffect(() => {
    fetchList();
  }, [fetchList]);
  useAppForeground(fetchList);

  const onRefresh = useCallback(() => {
    fetchList();
    onRefreshAds?.();
  }, [fetchList, onRefreshAds]);

  return { isLoading, parcelType, data, onRefresh };
}

const loadRecord = () => actions.getParcelRecord();
const loadHistory = () => actions.getParcelHistory();

export function useParcelRecordTab(options: ParcelTabOptions = {}): ParcelTabState {
  return useParcelTab(
    isLoadParcelRecordSelector,
    parcelRecordListArraySelector,
    loadRecord,
    options,
  );
}

export function useParcelHistoryTab(options: ParcelTabOptions = {}): ParcelTabState {
  return useParcelTab(
    isLoadParcelHistorySelector,
    parcelHistoryListArraySelector,
    loadHistory,
    options,
  );
}
