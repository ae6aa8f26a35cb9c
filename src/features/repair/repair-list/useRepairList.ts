/*
 * Connects the repair list screen to the store and to navigation. Mounting requests the current
 * group and the counts, while the history group waits until its tab is chosen. The rows, flags and
 * badges come from the store slice and the tab index is local state. Replies reach the screen
 * through the slice, so the callbacks dispatch and return without waiting.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { getFeatureListSelector as appFeatureListSelector } from '@/features/utility/app-utility-config';

import { actions } from './actions';
import { REPAIR_STATUS } from './model';
import { repairListSelect } from './selectors';

export type RepairListRouteProps = {
  onBack?: () => void;
};

/** The list screen's state: the two groups, their badges, the tab and the screen's actions. */
export function useRepairList() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { onBack } = useNavigateProps<'RepairListView'>();
  const appFeatureList = useSelector(appFeatureListSelector);
  const slice = useSelector(repairListSelect);
  const [tabIndex, setTabIndex] = useState(0);

  // Opening asks for the current group and the counts; closing starts the lists over.
  useEffect(() => {
    dispatch(actions.getRepairList({ repairStatus: REPAIR_STATUS.CURRENT }));
    dispatch(actions.getRepairUnreadCount());
    return () => {
      dispatch(actions.clearInitialState());
    };
  }, [dispatch]);

  const { repairListCurrent, repairListHistory } = slice;
  const onChangeTab = useCallback(
    (index: number) => {
      setTabIndex(index);
      // The `index` argument is used because `tabIndex` still holds the old tab until the next
      // render. A tab with rows is shown as it is; an empty one is asked for again each time it is
      // chosen.
      if (index === 0 && repairListCurrent.length === 0) {
        dispatch(actions.getRepairList({ repairStatus: REPAIR_STATUS.CURRENT }));
      }
      if (index === 1 && repairListHistory.length === 0) {
        dispatch(actions.getRepairList({ repairStatus: REPAIR_STATUS.HISTORY }));
      }
    },
    [dispatch, repairListCurrent.length, repairListHistory.length],
  );

  const refresh = useCallback(
    (repairStatus: string, clear: () => { type: string }) => {
      dispatch(actions.getRepairUnreadCount());
      // Clearing has to come before the fetch: the merge never updates a held row, so without it a
      // case whose title changed would keep its old title.
      dispatch(clear());
      dispatch(actions.getRepairList({ repairStatus }));
    },
    [dispatch],
  );
  const onRefreshCurrent = useCallback(
    () => refresh(REPAIR_STATUS.CURRENT, actions.clearListCurrent),
    [refresh],
  );
  const onRefreshHistory = useCallback(
    () => refresh(REPAIR_STATUS.HISTORY, actions.clearListHistory),
    [refresh],
  );

  // The create screen is told which tab it was opened from: index 0 gives CURRENT, any other index
  // HISTORY.
  const onOpenRepairCreateView = useCallback(() => {
    navigate.to('RepairCreateView', {
      repairTabName: tabIndex === 0 ? REPAIR_STATUS.CURRENT : REPAIR_STATUS.HISTORY,
    });
  }, [navigate, tabIndex]);

  const onOpenRepairDetail = useCallback(
    (repairID: string, type: string, _unReadCount?: number, displayRepairID?: string) => {
      navigate.to('RepairDetailView', { repairID, type, displayRepairID });
    },
    [navigate],
  );

  const handleOnBack = useCallback(() => {
    if (typeof onBack === 'function') onBack();
    else navigate.back();
    // React Native's back handling takes true as "handled", which keeps the default back action
    // from running as well.
    return true;
  }, [navigate, onBack]);
  useBackAndroid(handleOnBack);

  // The returned object keeps its identity until one of the listed values changes, so a field
  // added to it must also join the dependency list.
  return useMemo(
    () => ({
      tabIndex,
      appFeatureList,
      ...slice,
      onChangeTab,
      onOpenRepairCreateView,
      onOpenRepairDetail,
      onRefreshCurrent,
      onRefreshHistory,
      handleOnBack,
    }),
    [
      tabIndex,
      appFeatureList,
      slice,
      onChangeTab,
      onOpenRepairCreateView,
      onOpenRepairDetail,
      onRefreshCurrent,
      onRefreshHistory,
      handleOnBack,
    ],
  );
}

/**
 * Adds this screen to the navigation's route types, which is what types `onBack` in
 * `useNavigateProps<'RepairListView'>`.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    RepairListView: RepairListRouteProps;
  }
}
