/*
 * Connects the case screen to the store and to navigation. The route supplies the case id, an
 * effect requests that case and clears the state on leaving, and the slice comes back through a
 * selector. Handlers open and close the option sheet, cancel the case or lead to the accept and
 * reject screens. Without an id the returned case data is replaced by empty values.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';

import { actions } from './actions';
import { repairDetailSelect } from './selectors';

export type RepairDetailRouteProps = {
  repairID?: string;
  /** Passed by the list; the detail reads its own. */
  type?: string;
  displayRepairID?: string;
  /**
   * Replaces the default step back when given; it isn't called in addition to it.
   */
  onBack?: () => void;
};

/**
 * The handle through which the hook drives the option sheet; the ref holding it may be null, so
 * calls go through optional chaining.
 */
export interface SheetRef {
  open(): void;
  close(): void;
}

/**
 * The case screen's state. Without a case id nothing is asked and `isMissingRepairID` is set,
 * so the screen shows its error with a way back instead of a placeholder that never ends.
 */
export function useRepairDetail({ optionRef }: { optionRef?: { current: SheetRef | null } } = {}) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { repairID: given, onBack } = useNavigateProps<'RepairDetailView'>();
  // Route parameters can be absent, so anything but a string becomes "", the mark for no case.
  const repairID = typeof given === 'string' ? given : '';
  const slice = useSelector(repairDetailSelect);
  const [deleteRepairPopup, setDeleteRepairPopup] = useState(false);

  useEffect(() => {
    if (repairID !== '') dispatch(actions.getRepairInfo({ repairID }));
    // Runs on unmount and also before the effect repeats for another id. Going from "A" to "B"
    // therefore clears first and requests "B" after, and a late reply for "A" no longer matches.
    return () => {
      dispatch(actions.clearRepairInfo());
    };
  }, [dispatch, repairID]);

  // Also masks the loading flag below: the state starts as loading, and with no request sent
  // nothing would turn it off.
  const hasCase = repairID !== '';
  // Comes from the loaded reply, so it is "" until the first load succeeds.
  const type = hasCase ? slice.repairStatusGroup : '';
  const displayRepairID =
    hasCase && typeof slice.openedRepair?.displayRepairID === 'string'
      ? slice.openedRepair.displayRepairID
      : '';

  const onClickOption = useCallback(() => optionRef?.current?.open(), [optionRef]);
  const onSetDeletePopup = useCallback(
    (visible: boolean) => {
      // The sheet is closed before the popup is shown; hiding the popup doesn't touch the sheet.
      if (visible) optionRef?.current?.close();
      setDeleteRepairPopup(visible);
    },
    [optionRef],
  );
  // Leaves at once: the lists follow when the back end answers.
  const onCancelRepair = useCallback(() => {
    setDeleteRepairPopup(false);
    dispatch(actions.cancelRepair({ repairID }));
    navigate.back();
  }, [dispatch, navigate, repairID]);
  const onGotoAcceptTask = useCallback(
    (fromSheet?: boolean) => {
      // The strict test matters when this is used directly as a press handler: an event object
      // passed as the argument doesn't count as true.
      if (fromSheet === true) optionRef?.current?.close();
      navigate.to('RepairActionTaskView', { repairID, actionStatus: 'ACCEPT_TASK' });
    },
    [navigate, optionRef, repairID],
  );
  const onGotoRejectTask = useCallback(() => {
    navigate.to('RepairActionTaskView', { repairID, actionStatus: 'REJECT_TASK' });
  }, [navigate, repairID]);
  const handleOnBack = useCallback(() => {
    if (typeof onBack === 'function') onBack();
    else navigate.back();
    // In React Native's back handling, true marks the press as handled, so the default action
    // doesn't follow.
    return true;
  }, [navigate, onBack]);
  useBackAndroid(handleOnBack);

  // The result keeps its identity until a listed value changes. A new field or handler has to be
  // added to the dependencies too, or consumers may hold a stale one.
  return useMemo(
    () => ({
      repairID,
      type,
      displayRepairID,
      isMissingRepairID: !hasCase,
      isLoadingRepairInfo: hasCase && slice.isLoadingRepairInfo,
      isRepairInfoSuccess: slice.isRepairInfoSuccess,
      repairInfoError: slice.repairInfoError,
      openedRepair: hasCase ? slice.openedRepair : {},
      inprogressRepair: hasCase ? slice.inprogressRepair : [],
      closedRepair: hasCase ? slice.closedRepair : {},
      isLoadingRejectCloseRepair: slice.isLoadingRejectCloseRepair,
      isLoadingAcceptCloseRepair: slice.isLoadingAcceptCloseRepair,
      deleteRepairPopup,
      onClickOption,
      onSetDeletePopup,
      onCancelRepair,
      onGotoAcceptTask,
      onGotoRejectTask,
      handleOnBack,
    }),
    [
      repairID,
      type,
      displayRepairID,
      hasCase,
      slice,
      deleteRepairPopup,
      onClickOption,
      onSetDeletePopup,
      onCancelRepair,
      onGotoAcceptTask,
      onGotoRejectTask,
      handleOnBack,
    ],
  );
}

/**
 * Merges this screen's parameters into the shared route map, which types the useNavigateProps call
 * above.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    RepairDetailView: RepairDetailRouteProps;
  }
}
