/*
 * Drives the emergency history screen from mount to leaving it. The room list gives the unit
 * numbers, and once these, a token and a tab are present, each tab choice reports the held unread
 * entries as read, fetches the badge counts and then loads the list, in that order. Refreshes and
 * foreground pushes skip the read report but share the same sequence counter, so an overtaken run
 * never loads its list. A successful cancel leads to the cancelled tab, and failures of the list
 * or of a cancel go to the shared error duck.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { errorCoreDuck } from '@/core/error';
import { expectAnswer } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { selectCommunitySelector } from '@/features/utility/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import {
  actions as roomListActions,
  getIsLoadingRoomListSelector,
  getRoomListSelector,
} from '@/features/room/room-list';

import {
  failCodeOf,
  pressedErrorMessage,
  useCancelEmergency,
  useGetEmergencyList,
} from '../operations';
import { useLatest } from '../operations/useOperation';
import { actions } from './actions';
import {
  badgeCountsSelector,
  emerNotiAdditionalDataSelector,
  emerNotificationBadgeCountDataSelector,
} from './selectors';

export const HISTORY_TABS = ['PENDING', 'ACCEPTED', 'CANCELLED'] as const;
export const MAX_REASON_LENGTH = 150;

type HistoryProps = {
  onBack?: () => void;
  objectFromNotification?: { status?: unknown; sosType?: unknown } | null;
};

/**
 * Without a push the screen opens on PENDING. A push whose status is not a string gives '', which
 * means no tab: ready then stays false and nothing loads until the user picks one.
 */
function firstTabOf(props: HistoryProps): string {
  const fromPush = props.objectFromNotification;
  if (!fromPush || typeof fromPush !== 'object') return 'PENDING';
  return typeof fromPush.status === 'string' ? fromPush.status : '';
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** The SOS history: tabs by status, badges, read reports, paging and cancelling. */
export function useEmerHistory() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const props = useNavigateProps<'EmergencyHistoryView'>();
  const accessToken = useSelector(getAccessTokenSelector);
  const communityID = useSelector(selectCommunitySelector) ?? '';
  const roomMap = useSelector(getRoomListSelector);
  const isLoadingRoomList = useSelector(getIsLoadingRoomListSelector);
  const badgeData = useSelector(emerNotificationBadgeCountDataSelector);
  const badges = useSelector(badgeCountsSelector);
  const pushData = useSelector(emerNotiAdditionalDataSelector);

  const [selectTab, setSelectTab] = useState(() => firstTabOf(props));
  const [unitNoList, setUnitNoList] = useState<string[]>([]);
  // Set once a loaded room map has held a unit, and not reset later, so a room list reload does
  // not make ready drop and run the tab sequence again.
  const [unitsReady, setUnitsReady] = useState(false);
  const [isShowCancelPopup, setIsShowCancelPopup] = useState(false);
  const [reasonText, setReasonText] = useState('');
  const [cancelID, setCancelID] = useState<string | undefined>(undefined);
  // Requests this screen sent and that have not ended: the loading layer follows these only, so
  // a load that never starts (no units, no tab) leaves nothing up.
  const [pending, setPending] = useState(0);

  const list = useGetEmergencyList(accessToken, unitNoList, badgeData, communityID);
  const cancel = useCancelEmergency(accessToken);

  useEffect(() => {
    if (accessToken) dispatch(roomListActions.getRoomList({}));
  }, [accessToken, dispatch]);

  // The units are taken from the map each time it has loaded with at least one unit.
  const [seenRooms, setSeenRooms] = useState<unknown>(undefined);
  // Reads as undefined during a load, so the end of a reload counts as a change even if the map is
  // the same object as before.
  const loadedRooms = isLoadingRoomList ? undefined : roomMap;
  if (loadedRooms !== seenRooms) {
    // State is set during render here, so the seen value must be stored first thing in this
    // branch; otherwise the comparison would differ on every render and loop.
    setSeenRooms(loadedRooms);
    const unitNos = Object.keys(loadedRooms ?? {});
    if (unitNos.length > 0) {
      // Compares the names rather than the arrays, so a reload that brings the same units in the
      // same order keeps the old array and its identity for the hooks that receive it. An empty
      // map leaves the earlier units in place.
      if (unitNos.join('\n') !== unitNoList.join('\n')) setUnitNoList(unitNos);
      setUnitsReady(true);
    }
  }

  // Held behind a ref so that a report takes the ids present when it is sent, without making
  // callbacks depend on the list.
  const unread = useLatest({
    notificationIDs: list.unreadNotificationIDs ?? [],
    sosIDs: list.unreadSosIDs ?? [],
  });

  // Counts a request as started right away and returns the callback that ends it. With a follow-up
  // request in next, the count goes 1, 0, 1 within one call and back to 0 when the second answer
  // arrives. The lower bound of 0 keeps a repeated ending from making the count negative.
  const track = useCallback((next?: () => void) => {
    setPending((count) => count + 1);
    return () => {
      setPending((count) => Math.max(0, count - 1));
      next?.();
    };
  }, []);

  const { handleGetEmergencyList, handleEmergencyRefresh } = list;
  const sequence = useRef(0);
  // Chains three steps, each started by the answer to the one before: read report, badge counts,
  // list. For example, PENDING takes number 1 and a quick switch to ACCEPTED takes 2; when the
  // counts of run 1 arrive, 1 no longer equals 2 and only ACCEPTED is loaded.
  const runTabSequence = (tab: string) => {
    sequence.current += 1;
    const mine = sequence.current;
    dispatch(
      expectAnswer(
        actions.updateReadFlagEmerNotification({ ...unread.current }),
        track(() =>
          dispatch(
            expectAnswer(
              actions.getEmerNotificationBadgeCount({}),
              // Only the tab chosen last loads its list; an older sequence ends here.
              track(() => {
                if (mine === sequence.current) handleGetEmergencyList(tab);
              }),
            ),
          ),
        ),
      ),
    );
  };

  // A single boolean keeps the effect below from running once for each condition as they become
  // true one by one.
  const ready = Boolean(accessToken) && selectTab !== '' && unitNoList.length > 0 && unitsReady;
  // A cancel on the cancelled tab reloads it though the tab does not change.
  const [reloadTick, setReloadTick] = useState(0);
  useEffect(() => {
    if (ready) runTabSequence(selectTab);
    // The sequence runs when the units become ready and at each change of tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, selectTab, reloadTick]);

  // Takes a new sequence number as well, so a refresh overtakes a tab sequence that is still
  // waiting for its counts, and a later tab choice overtakes the refresh.
  const refresh = useCallback(() => {
    if (selectTab === '' || unitNoList.length === 0) return;
    sequence.current += 1;
    const mine = sequence.current;
    dispatch(
      expectAnswer(
        actions.getEmerNotificationBadgeCount({}),
        track(() => {
          if (mine === sequence.current) handleEmergencyRefresh(selectTab);
        }),
      ),
    );
  }, [dispatch, handleEmergencyRefresh, selectTab, track, unitNoList.length]);

  const busyLoading = list.isLoadingEmergencyList || list.isPrepareVariables;
  const onEmergencyRefresh = useCallback(() => {
    if (list.isLoadingEmergencyList) return;
    refresh();
  }, [list.isLoadingEmergencyList, refresh]);

  // A foreground SOS push reloads the tab shown from its first page.
  const seenPush = useRef(pushData);
  useEffect(() => {
    // The effect also runs when refresh changes, for example after a tab switch. Comparing with
    // the last push seen stops those runs, and since the ref starts with the value held at mount,
    // an older push causes no reload. A push value that was emptied is remembered but loads
    // nothing.
    if (pushData === seenPush.current) return;
    seenPush.current = pushData;
    if (!isEmpty(pushData)) refresh();
  }, [pushData, refresh]);

  // Leaves at once without waiting for the read report or the counts that follow it. These
  // requests bypass track, since the loading layer belongs to a screen that is being left.
  const handleOnBack = () => {
    dispatch(
      expectAnswer(actions.updateReadFlagEmerNotification({ ...unread.current }), () =>
        dispatch(actions.getEmerNotificationBadgeCount({})),
      ),
    );
    if (typeof props.onBack === 'function') props.onBack();
    else navigate.back();
  };

  useBackAndroid(() => {
    handleOnBack();
    // Follows the convention of React Native's BackHandler, where true says the press was handled
    // and the default back action must not run as well.
    return true;
  });

  const handleCancelRequest = useCallback((id: string) => {
    setCancelID(id);
    setIsShowCancelPopup(true);
  }, []);

  const { handleEmergencyHandleCancel } = cancel;
  const handleSubmitCancelRequest = useCallback(() => {
    if (cancelID === undefined) return;
    // The reason is passed on before the field is cleared, and the popup closes without waiting
    // for the answer; a failure is reported by the effect on emergencyCancelError.
    handleEmergencyHandleCancel(cancelID, reasonText);
    setIsShowCancelPopup(false);
    setReasonText('');
  }, [cancelID, handleEmergencyHandleCancel, reasonText]);

  const onCloseCancelPopup = useCallback(() => {
    setIsShowCancelPopup(false);
    setReasonText('');
  }, []);

  const { emergencyCancelData, emergencyCancelError } = cancel;
  // Starts from the data already held, so only a cancel that succeeds after mount moves the tab.
  // When the data is cleared, the new value is merely remembered.
  const [seenCancel, setSeenCancel] = useState(emergencyCancelData);
  if (seenCancel !== emergencyCancelData) {
    setSeenCancel(emergencyCancelData);
    if (emergencyCancelData) {
      // Choosing CANCELLED again would not change the state and so would not run the tab effect;
      // the tick is what makes it run.
      if (selectTab === 'CANCELLED') setReloadTick((tick) => tick + 1);
      else setSelectTab('CANCELLED');
    }
  }
  const { emergencyListError } = list;
  useEffect(() => {
    if (emergencyListError)
      dispatch(
        errorCoreDuck.actions.setError({ errorMessage: failCodeOf(emergencyListError) || 'Error' }),
      );
  }, [dispatch, emergencyListError]);
  // A cancel is a pressed button: a lost connection is said too.
  useEffect(() => {
    if (emergencyCancelError)
      dispatch(
        errorCoreDuck.actions.setError({ errorMessage: pressedErrorMessage(emergencyCancelError) }),
      );
  }, [dispatch, emergencyCancelError]);

  return {
    selectTab,
    setSelectTab,
    emergencyList: list.emergencyList,
    emergencyLastKey: list.emergencyLastKey,
    // A list that could not be read is said with a retry once nothing is loading.
    listFailure:
      emergencyListError && !busyLoading
        ? (failCodeOf(emergencyListError) ?? SOMETHING_WENTWRONG)
        : null,
    isLoadingEmergencyList: list.isLoadingEmergencyList,
    isPrepareVariables: list.isPrepareVariables && selectTab !== '' && unitNoList.length > 0,
    isLoadingemergencyCancel: cancel.isLoadingemergencyCancel,
    isLoadingHistoryState: pending > 0,
    isLoadingRoomList,
    hasNoUnits: !isLoadingRoomList && Object.keys(roomMap ?? {}).length === 0,
    badgeUnreadPending: badges.pending,
    badgeUnreadAccept: badges.accepted,
    badgeUnreadCancel: badges.cancelled,
    isShowCancelPopup,
    setIsShowCancelPopup,
    onCloseCancelPopup,
    reasonText,
    onSetReason: setReasonText,
    onEmergencyRefresh,
    isBusyLoading: busyLoading,
    handleEmergencyLoadMore: list.handleEmergencyLoadMore,
    handleCancelRequest,
    handleSubmitCancelRequest,
    handleOnBack,
  };
}

export type EmerHistory = ReturnType<typeof useEmerHistory>;

/**
 * Declaration merging adds this route's props to the shared interface, which keeps their shape
 * beside the hook that reads them.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    EmergencyHistoryView: HistoryProps;
  }
}
