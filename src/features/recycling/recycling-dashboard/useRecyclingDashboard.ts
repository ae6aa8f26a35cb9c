/*
 * Ties the dashboard slice to its screen: it sends the two report requests, clears the slice on
 * unmount and hands back the stored data with the chart choice, which is local state, so switching
 * it sends no request.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks/useBackAndroid';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { getFeatureListSelector } from '@/features/utility/app-utility-config';

import { actions } from './actions';
import type { StaticType } from './model';
import { recyclingDashboardSelect } from './selectors';

/** The community's recycling figures, fetched while the feature is on; cleared on leaving. */
export function useRecyclingDashboard() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const props = useNavigateProps<'RecyclingDashboardView'>() as { onBack?: unknown } | undefined;
  const slice = useSelector(recyclingDashboardSelect);
  const appFeatureList = useSelector(getFeatureListSelector) as Record<
    string,
    { isEnable?: unknown } | undefined
  >;
  // Only a literal true counts; a missing list or entry leaves the feature off.
  const isEnabled = appFeatureList?.RECYCLING?.isEnable === true;
  const [staticType, onSetStaticType] = useState<StaticType>('AMOUNT');

  // Asks again when the feature list is replaced by a new object, even with the flag unchanged.
  useEffect(() => {
    if (!isEnabled) return;
    dispatch(actions.getCommunityRecyclingReport());
    dispatch(actions.getCommunityRecyclingHistoryReport());
  }, [dispatch, isEnabled, appFeatureList]);
  // Kept apart from the requests so that a flag change does not clear the slice; unmounting does.
  useEffect(
    () => () => {
      dispatch(actions.clearInitialDashboard());
    },
    [dispatch],
  );

  // Returns true because Android's back handling reads that as handled and skips its default.
  const handleOnBack = useCallback(() => {
    const onBack = props?.onBack;
    if (typeof onBack === 'function') (onBack as () => void)();
    else navigate.back();
    return true;
  }, [navigate, props?.onBack]);
  useBackAndroid(handleOnBack);

  return { ...slice, staticType, onSetStaticType, appFeatureList, isEnabled, handleOnBack };
}
