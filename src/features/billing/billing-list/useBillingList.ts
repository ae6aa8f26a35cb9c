/*
 * Drives the billing screen: it decides on opening whether to load a unit's thread or the unit
 * list, and gives the view its data and handlers. With one unit, or when opened from a
 * notification, the thread stands alone (haveStep 1); with several, the local step moves from the
 * unit list to a thread. Handlers dispatch a load and set isScrollPending; when items have
 * arrived, an effect scrolls to the last-read one. Because clearBillingMessage resets the whole
 * slice, unit and step are dispatched after it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { navigationRef, useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import {
  actions as notificationActions,
  selectors as notificationSelectors,
} from '@/features/notification/notification-core';
import { linking } from '@/platform/linking';

import { isOpenableAddress } from '../shared/addresses';
import { actions } from './actions';
import {
  billingListSelect,
  billingListSelector,
  billingNotificationSelector,
  getIsLoadingRoomListSelector,
  getRoomListSelector,
  haveStepSelector,
  isFailedMyMessageListSelector,
  isFailedRoomListSelector,
  isLoadingMyMessageEmptySelector,
  isLoadingMyMessageListSelector,
  isOneRoomSelector,
  isReadItemUniqIDSelector,
  lastReadedKeySelector,
  type BillingListRootState,
} from './selectors';
import { useThreadScroll } from './threadScroll';

/**
 * isNotification takes effect only together with a non-empty unitNo; otherwise the screen opens
 * with the unit list.
 */
export type BillingListProps = { unitNo?: string; isNotification?: boolean; onBack?: () => void };
export type GoToDirection = 'TOMESSAGE' | 'TOEVIDENCES';

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

export function useBillingList() {
  const dispatch = useDispatch();
  const store = useStore<BillingListRootState>();
  const navigate = useNavigate();
  const props = useNavigateProps<'BillingListView'>();
  const { onSetAnalytics } = useAnalytics();

  const billingList = useSelector(billingListSelector);
  const lastReadedKey = useSelector(lastReadedKeySelector);
  const isLoadingMyMessageList = useSelector(isLoadingMyMessageListSelector);
  const isLoadingMyMessageEmpty = useSelector(isLoadingMyMessageEmptySelector);
  const isFailedMyMessageList = useSelector(isFailedMyMessageListSelector);
  const isFailedRoomList = useSelector(isFailedRoomListSelector);
  const isReadItemUniqID = useSelector(isReadItemUniqIDSelector);
  const roomList = useSelector(getRoomListSelector);
  const isLoadingRoomList = useSelector(getIsLoadingRoomListSelector);
  const isOneRoom = useSelector(isOneRoomSelector);
  const haveStep = useSelector(haveStepSelector);
  const billingNotification = useSelector(billingNotificationSelector);
  const counters = useSelector(notificationSelectors.getNotificationListSelector);

  // Matters when haveStep is 2: step 1 is the choice of unit, step 2 its thread.
  const [step, onSetStep] = useState(1);
  const [isShakeDizi, onSetShakeDizi] = useState(false);
  const [isMessageId, onSetMessageId] = useState('');
  const [isShakeResident, onSetShakeResident] = useState(false);
  const [isEvidenceId, onSetEvidenceId] = useState('');
  // After the next thread load: scroll to the last-read item and refresh the counters.
  const isScrollPending = useRef(false);

  // Copied first, because reverse works in place and would change the array held in the store.
  const billingDisplayList = useMemo(() => [...billingList].reverse(), [billingList]);
  const { listRef, cardIndexByKey, lastReadIndex, scrollTo, onScrollToIndexFailed } =
    useThreadScroll(billingDisplayList, lastReadedKey);

  // Opening: with the arguments and the store as they are now.
  const [open] = useState(() => () => {
    const unitNo = textOr(props.unitNo);
    const fromPush = unitNo !== '' && props.isNotification === true;
    // Read before the dispatches below, which set haveStep to 1 themselves and would hide what it
    // was on entry.
    const haveStepAtOpening = billingListSelect(store.getState()).haveStep;
    if (fromPush) {
      dispatch(actions.setOneRoom({ isOneRoom: false }));
      dispatch(actions.clearBillingMessage());
      dispatch(actions.getMyMessageList({ unitNo }));
      isScrollPending.current = true;
      onSetStep(1);
      dispatch(actions.setHaveStep({ haveStep: 1 }));
      dispatch(actions.setUnitNo({ unitNo }));
    } else {
      dispatch(actions.getRoomList());
    }
    // This second reset also wipes the loading flag and the unit set above. Both are put back for
    // a notification: without the flag the thread would not show as loading, and without the unit
    // the reply would not match the current one.
    if (haveStepAtOpening === 1) {
      dispatch(actions.clearBillingMessage());
      if (fromPush) {
        dispatch(actions.setLoadingBillingList());
        dispatch(actions.setUnitNo({ unitNo }));
      }
    }
  });
  // open keeps one identity for the life of the component, so a later change of props does not
  // open the screen again.
  useEffect(() => open(), [open]);

  useEffect(() => {
    if (!isOneRoom) return;
    // Lowered first, so the signal is used once; the rerun caused by the changed roomList then
    // stops at the check above.
    dispatch(actions.setOneRoom({ isOneRoom: false }));
    // This roomList belongs to the current render, so the unit can still be read from it although
    // the reset below empties the stored one.
    const unitNos = Object.keys(roomList);
    const unitNo = unitNos[unitNos.length - 1] ?? '';
    dispatch(actions.clearBillingMessage());
    if (unitNo) dispatch(actions.getMyMessageList({ unitNo }));
    isScrollPending.current = true;
    // With one step the thread shows whatever `step` holds, and the back button leaves.
    dispatch(actions.setHaveStep({ haveStep: 1 }));
    dispatch(actions.setUnitNo({ unitNo }));
  }, [isOneRoom, roomList, dispatch]);

  // Waits for a load to end with items. An empty or failed load leaves the request pending, so a
  // later successful retry still scrolls.
  useEffect(() => {
    if (isLoadingMyMessageList || !isScrollPending.current || billingDisplayList.length === 0) {
      return;
    }
    // Cleared before the work, so later changes of the list do not move the user's position again.
    isScrollPending.current = false;
    // The refresh is skipped when the count is 0, missing or not a number, as there is nothing to
    // bring down.
    if (counters && Number(counters.billingCount) > 0) {
      dispatch(notificationActions.getNotificationList());
      dispatch(notificationActions.getCommunityNotification());
    }
    // An index of -1, when the last-read item is not in the list, is ignored by scrollTo. In a
    // thread of four whose second item was read last, the index here is 2, as the list is
    // reversed.
    scrollTo(lastReadIndex);
    // Counters are read at the moment a load ends, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoadingMyMessageList, billingDisplayList, lastReadIndex]);

  const onGoToCard = useCallback(
    (key: string, direction: GoToDirection) => {
      const index = cardIndexByKey.get(key);
      // A link may point at a card outside the loaded thread; then neither the scroll nor the
      // shake happens.
      if (index === undefined) return;
      scrollTo(index);
      // Messages and proofs have separate shake states, and the full card key is stored, so the
      // view can tell which card is meant.
      if (direction === 'TOMESSAGE') {
        onSetShakeDizi(true);
        onSetMessageId(key);
      } else {
        onSetShakeResident(true);
        onSetEvidenceId(key);
      }
    },
    [cardIndexByKey, scrollTo],
  );

  const onSearchByUnitNoTwoStep = useCallback(
    (unitNo: string) => {
      onSetStep(2);
      if (!unitNo) return;
      // The unit goes in before the load, so the reply is compared with the new unit and not the
      // one shown earlier.
      dispatch(actions.setUnitNo({ unitNo }));
      dispatch(actions.getMyMessageList({ unitNo }));
      isScrollPending.current = true;
      dispatch(actions.getRoomList());
      // Shows the opened unit as read without waiting for the server: counts of A1 3 and B2 1
      // become A1 0 and B2 1. A later count reply replaces the whole map.
      if (billingNotification) {
        dispatch(
          actions.setBillingNotification({
            billingNotification: { ...billingNotification, [unitNo]: 0 },
          }),
        );
      }
    },
    [dispatch, billingNotification],
  );

  const routeOnBack = props.onBack;
  const handleOnBack = useCallback(() => {
    // A handler given by the route goes first. Without one, a screen with no history behind it,
    // such as one opened directly, leads home, since going back would have nowhere to go.
    if (typeof routeOnBack === 'function') routeOnBack();
    else if (navigationRef.isReady() && !navigationRef.canGoBack()) navigate.home();
    else navigate.back();
    // Tells Android's back handling that the press was dealt with, so the default action does not
    // follow.
    return true;
  }, [routeOnBack, navigate]);
  useBackAndroid(handleOnBack);

  const onBackStep = useCallback(() => {
    // Emptied on leaving, so the next unit does not briefly show the previous unit's items.
    dispatch(actions.clearBillingList());
    onSetStep((current) => Math.max(1, current - 1));
  }, [dispatch]);

  const handleRefreshMyMessage = useCallback(() => {
    // Read from the store at call time: this callback is handed to the create screen and may run
    // long after the render that made it.
    const { unitNo, haveStep: storedStep } = billingListSelect(store.getState());
    dispatch(actions.clearBillingList());
    if (unitNo) dispatch(actions.getMyMessageList({ unitNo }));
    isScrollPending.current = true;
    // The stored step doubles as the local one: 2 returns to the chosen unit's thread, 1 to the
    // thread that stands alone.
    onSetStep(storedStep);
    dispatch(actions.setHaveStep({ haveStep: storedStep }));
  }, [dispatch, store]);

  const onRetryRoomList = useCallback(() => dispatch(actions.getRoomList()), [dispatch]);

  // The thread's own retry after a failed load: the same unit again.
  const onRetryMyMessageList = useCallback(() => {
    const { unitNo } = billingListSelect(store.getState());
    if (!unitNo) return;
    dispatch(actions.getMyMessageList({ unitNo }));
    isScrollPending.current = true;
  }, [dispatch, store]);

  const onOpenCreateBilling = useCallback(
    (unitNoSK: string) => navigate.to('BillingCreateView', { unitNoSK, handleRefreshMyMessage }),
    [navigate, handleRefreshMyMessage],
  );

  const onSetOpenPdf = useCallback(
    (uri: string, title: string) => {
      // Recorded before the address is checked, so a tap counts even when nothing can be opened.
      onSetAnalytics({
        analyticName: 'ClickBillingPdf',
        parentComponentName: 'BillingListView',
        componentName: 'BillingListContainer',
      });
      if (!isOpenableAddress(uri)) return;
      // Android shows the document in the app's own PDF view; other platforms hand the address to
      // the system, and a failure to open it is ignored.
      if (Platform.OS === 'android') navigate.to('UtilityPdfView', { uri, title });
      else linking.openLink(uri).catch(() => undefined);
    },
    [navigate, onSetAnalytics],
  );

  // In the two-step flow the top bar goes from the thread to the unit list before it leaves the
  // screen.
  const onBackTopbar = haveStep === 2 && step === 2 ? onBackStep : handleOnBack;

  return {
    listRef,
    billingDisplayList,
    isLoadingMyMessageList,
    isLoadingMyMessageEmpty,
    isFailedMyMessageList,
    onRetryMyMessageList,
    isFailedRoomList,
    onRetryRoomList,
    isReadItemUniqID,
    roomList,
    isLoadingRoomList,
    isOneRoom,
    haveStep,
    billingNotification,
    step,
    isShakeDizi,
    isMessageId,
    isShakeResident,
    isEvidenceId,
    onOpenCreateBilling,
    onSetShakeDizi,
    onSetMessageId,
    onSetShakeResident,
    onSetEvidenceId,
    onGoToCard,
    onScrollToIndexFailed,
    onSetStep,
    onBackStep,
    onSearchByUnitNoTwoStep,
    onSetOpenPdf,
    handleOnBack,
    onBackTopbar,
  };
}

/**
 * Merges this screen's parameters into the shared route map, which is what lets useNavigateProps
 * know the types of unitNo, isNotification and onBack.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    BillingListView: BillingListProps;
  }
}
