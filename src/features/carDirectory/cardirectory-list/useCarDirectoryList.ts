/*
 * Drives the vehicle list screen, and sends no request while the feature is off. On opening it
 * asks for the policy and, once, for the first page; a refresh or a return from a detail asks for
 * the first page again. The slice's flags tell when a request runs, while forced holds the loading
 * look a little longer, so it does not drop in a short gap between two requests.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { getFeatureListSelector } from '@/features/utility/app-utility-config';

import { actions as infoActions, isFirstTime as isFirstTimeSelector } from '../cardirectory-info';
import { useFocusReturn } from '../vehicle/useFocusReturn';
import { actions } from './actions';
import { carDirectoryListSelect } from './selectors';

const SETTLE_MS = 300;
const OPENING_MS = 500;

/** Whether the community's feature list switches the vehicle directory on. */
export function isCarDirectoryEnabled(featureList: unknown): boolean {
  const entry = (featureList as Record<string, { isEnable?: unknown } | undefined> | null)
    ?.CAR_DIRECTORY;
  // Only a real true counts: a missing list, a missing entry or the text 'true' leaves the
  // directory off.
  return entry?.isEnable === true;
}

/** The list screen's data: the policy, then the first page, and a loading look over both. */
export function useCarDirectoryList() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const slice = useSelector(carDirectoryListSelect);
  const isFirstTime = useSelector(isFirstTimeSelector);
  const appFeatureList = useSelector(getFeatureListSelector);
  const enabled = isCarDirectoryEnabled(appFeatureList);
  const [forced, setForced] = useState(true);
  // Taken once, at the first render: true when an earlier visit left the slice idle, false on a
  // fresh store, whose loading flags start true.
  const [idleAtOpening] = useState(() => !slice.isLoading && !slice.isLoadingPolicy);
  // A ref, so marking it causes no render; it keeps later policy changes from asking for the first
  // page again.
  const listAsked = useRef(false);
  const detailOpened = useRef(false);

  useEffect(() => {
    if (!enabled) return;
    dispatch(actions.getCarDirectoryPolicy());
  }, [dispatch, enabled]);

  // The first page goes once per opening, as soon as a policy is held or its request has ended
  // (a failed policy still shows the resident's own vehicles).
  const policyHeld = slice.policy !== null && slice.policy.isPolicyActive !== undefined;
  const policyEnded = !slice.isLoadingPolicy;
  useEffect(() => {
    if (!enabled || listAsked.current) return;
    // Both values are those of the last render, so a policy kept from an earlier visit lets the
    // list go out at once, though the effect above has just asked for a new one.
    if (!policyHeld && !policyEnded) return;
    listAsked.current = true;
    dispatch(actions.getCarDirectoryList());
  }, [dispatch, enabled, policyHeld, policyEnded]);

  useEffect(() => {
    // On an idle opening the forced look lasts 500 ms at most; busy still shows a request that
    // runs longer.
    if (!idleAtOpening) return;
    const timer = setTimeout(() => setForced(false), OPENING_MS);
    return () => clearTimeout(timer);
  }, [idleAtOpening]);

  const busy = slice.isLoading || slice.isLoadingPolicy;
  useEffect(() => {
    // When busy rises, the pending timer is cleared, so the look ends 300 ms after the last
    // request. On a fresh store, with the policy done at 200 ms and the list at 900 ms, it ends at
    // about 1200 ms.
    if (!forced || busy || !enabled) return;
    const timer = setTimeout(() => setForced(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [forced, busy, enabled]);

  useFocusReturn(() => {
    if (!detailOpened.current) return;
    detailOpened.current = false;
    setForced(true);
    // If the first page has not been asked for yet, nothing is sent here, as the effect above
    // still will.
    if (listAsked.current && enabled) dispatch(actions.getCarDirectoryList());
  });

  const onLoadmoreCardDirectoryList = useCallback(
    (lastKey: unknown) => {
      if (!enabled) return;
      dispatch(actions.loadmoreCarDirectoryList({ lastKey }));
    },
    [dispatch, enabled],
  );

  const onGetCarDirectoryRefresh = useCallback(() => {
    if (!enabled) return;
    setForced(true);
    // The refresh counts as the first page, so the effect does not ask for it again when the
    // policy arrives.
    listAsked.current = true;
    dispatch(actions.getCarDirectoryList());
  }, [dispatch, enabled]);

  const onToNevigateToDetailScreen = useCallback(
    (vehicleID: string | undefined) => {
      // Marks the trip, so that coming back reloads the list; other returns to the screen leave it
      // as it is.
      detailOpened.current = true;
      navigate.to('CarDirectoryDetailView', { vehicleID, isRegister: false });
    },
    [navigate],
  );

  const onUpdateCarDirectoryInfo = useCallback(() => {
    dispatch(infoActions.updateCarDirectoryInfo());
  }, [dispatch]);

  // slice.isLoading starts true, so without enabled in the test a switched-off directory would
  // show as loading for good.
  return {
    isLoading: enabled && (forced || busy),
    isLoadingPolicy: slice.isLoadingPolicy && enabled,
    isLoadingMore: slice.isLoadingMore,
    carDirectoryList: slice.carDirectoryList,
    policy: slice.policy,
    lastKey: slice.lastKey,
    isFirstTime,
    listFailure: slice.isError && !slice.isLoading ? slice.error : null,
    appFeatureList,
    enabled,
    onLoadmoreCardDirectoryList,
    onGetCarDirectoryRefresh,
    onToNevigateToDetailScreen,
    onUpdateCarDirectoryInfo,
  };
}
