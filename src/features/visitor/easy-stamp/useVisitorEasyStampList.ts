/*
 * Gathers what the easy e-stamp list screen shows: the token, community and feature flags come
 * from the store, the units and their actions from the session hook, and the chosen unit and two
 * overlay flags from local state. The chosen unit picks which of the loaded visitors are listed,
 * while the loading flags and actions pass through unchanged.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { appFeatureListSelector, selectCommunitySelector } from '@/features/utility/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';

import { useEasyStampData } from './useEasyStampData';

/** The next list identity: the number after the last "-" plus one. */
export function nextVisitorListKey(key: string): string {
  // "visitor-list-4" gives "visitor-list-5". Without a "-" the index is -1 and the slice takes the
  // whole string, so "7" gives "visitor-list-8"; text with no leading number counts as 0 and gives
  // "visitor-list-1".
  const number = Number.parseInt(key.slice(key.lastIndexOf('-') + 1), 10);
  return `visitor-list-${(Number.isNaN(number) ? 0 : number) + 1}`;
}

export function useVisitorEasyStampList() {
  const accessToken = useSelector(getAccessTokenSelector) as string | undefined;
  const communityId = useSelector(selectCommunitySelector) as string | undefined;
  const featureList = useSelector(appFeatureListSelector) as
    Record<string, { isEnable?: unknown } | undefined> | undefined;
  const data = useEasyStampData({ accessToken, communityId });
  // A choice belongs to one token and community: a new one starts over with its first unit.
  const sessionKey = `${accessToken ?? ''} ${communityId ?? ''}`;
  // Stored with its session key, so an old choice is ignored in the very render where the token or
  // community changes, with no effect needed to reset it.
  const [choice, setChoice] = useState<{ key: string; unitNo: string } | null>(null);
  const [isShowSelectRoomBottomSheet, setIsShowSelectRoomBottomSheet] = useState(false);
  const [isMoreInfoModalVisible, setIsMoreInfoModalVisible] = useState(false);
  const [visitorListKey, setVisitorListKey] = useState('visitor-list-0');

  const unitNoList = useMemo(
    () => data.units.map((unit) => ({ unitNo: unit.unitNo })),
    [data.units],
  );
  // Without a choice the first loaded unit is used, or '' while there are none. A choice outlives
  // a refresh that empties the units, and its visitors show again once that unit is back.
  const unitNoSelected =
    choice && choice.key === sessionKey ? choice.unitNo : (unitNoList[0]?.unitNo ?? '');
  const setUnitNoSelected = useCallback(
    (unitNo: string) => setChoice({ key: sessionKey, unitNo }),
    [sessionKey],
  );

  const visitorList = useMemo(() => {
    const unit = data.units.find((held) => held.unitNo === unitNoSelected);
    return unit && Array.isArray(unit.visitors) ? unit.visitors : [];
  }, [data.units, unitNoSelected]);

  useFocusEffect(
    useCallback(() => {
      // Passed as an updater, so the callback needs no dependencies and keeps its identity; if it
      // changed, the focus effect would run again while the screen is still focused. The first
      // focus moves the key from 0 to 1.
      setVisitorListKey(nextVisitorListKey);
    }, []),
  );

  return {
    isEasyEStampEnable: featureList?.EASY_ESTAMP?.isEnable === true,
    unitNoList,
    unitNoSelected,
    setUnitNoSelected,
    visitorList,
    isShowSelectRoomBottomSheet,
    setIsShowSelectRoomBottomSheet,
    isMoreInfoModalVisible,
    setIsMoreInfoModalVisible,
    isLoadingEStampUnitUserInfo: data.isLoading,
    isLoadingMore: data.isLoadingMore,
    isRefreshing: data.isRefreshing,
    isActioning: data.isActioning,
    hasMore: data.hasMore,
    loadMore: data.loadMore,
    refresh: data.refresh,
    handleStamp: data.handleStamp,
    handleReject: data.handleReject,
    handleDelete: data.handleDelete,
    visitorListKey,
  };
}
