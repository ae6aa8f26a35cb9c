/*
 * Loads the vehicle named in the navigation props and shapes it for the detail screen. load
 * dispatches the request and hears its answer: a failure goes back a screen, a success marks the
 * data as loaded. forceLoading keeps the loading look up beyond the request itself, until the
 * opening timer or the settle timer takes it down. After a marked trip to another screen, the
 * focus return raises it again and reloads.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate, useNavigateProps } from '@/core/navigation';

import { carDirectoryListActions, selectPolicy } from '../cardirectory-list';
import { useFocusReturn } from '../vehicle/useFocusReturn';
import { actions } from './actions';
import { docEntries, fuelTypeText, getUri, isImage, vehicleTypeText } from './display';
import type { DetailAnswer } from './sagas';
import { carDirectoryDetailSelect } from './selectors';

const OPENING_MS = 800;
const SETTLE_MS = 300;

/** The detail screen's vehicle, labels and actions. */
export function useCardirectoryDetail() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { vehicleID, isNotification } = useNavigateProps<'CarDirectoryDetailView'>();
  const slice = useSelector(carDirectoryDetailSelect);
  const policy = useSelector(selectPolicy);
  const [forceLoading, setForceLoading] = useState(true);
  const [hasDataLoaded, setHasDataLoaded] = useState(false);
  const navigatedAway = useRef(false);
  // Only the vehicle asked for is shown: one held from an earlier visit is not this one.
  const held = slice.carDirectoryDetail;
  // With 'B' asked for and 'A' still held, this is null until the load of 'B' succeeds, so nothing
  // of 'A' is shown under 'B'.
  const carDetail = vehicleID && held?.vehicleID === vehicleID ? held : null;

  const load = useCallback(() => {
    // Comes before the vehicleID check, so an opening from a notification gets the policy even
    // without a vehicle.
    if (isNotification) dispatch(carDirectoryListActions.getCarDirectoryPolicy());
    if (!vehicleID) return;
    dispatch(
      expectAnswer(actions.getCarDetail({ vehicleID }), (answer: DetailAnswer) => {
        if (answer.failed) navigate.back();
        else setHasDataLoaded(true);
      }),
    );
  }, [dispatch, navigate, vehicleID, isNotification]);

  useEffect(() => {
    load();
    // Ends the forced look 800 ms after opening; a request still running then keeps isLoading true
    // through the slice's own flags.
    const timer = setTimeout(() => setForceLoading(false), OPENING_MS);
    return () => clearTimeout(timer);
  }, [load]);

  // The settle timer starts only once the load has answered, the record matches and no request
  // runs. A vehicle in place at 200 ms ends the forced look at about 500 ms; one in place at 700
  // ms leaves it to the opening timer at 800 ms.
  const settled = carDetail !== null && hasDataLoaded && !slice.isLoading && !slice.isLoadingAction;
  useEffect(() => {
    if (!settled || !forceLoading) return;
    const timer = setTimeout(() => setForceLoading(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settled, forceLoading]);

  useFocusReturn(() => {
    // Only a return after handleNavigateAway reloads, and the mark is cleared first, so one trip
    // gives one reload.
    if (!navigatedAway.current) return;
    navigatedAway.current = false;
    setForceLoading(true);
    load();
  });

  const handleNavigateAway = useCallback(() => {
    navigatedAway.current = true;
  }, []);

  const profilePhotos = useMemo(
    () => (Array.isArray(carDetail?.images) ? carDetail.images : []),
    [carDetail],
  );
  const entries = useMemo(() => docEntries(carDetail), [carDetail]);
  // Entries whose file is missing, is not an image or has no uri stay in docEntries but are left
  // out here.
  const docImages = useMemo(
    () =>
      entries.flatMap((entry) =>
        entry.file && isImage(entry.file) && getUri(entry.file) ? [entry.file] : [],
      ),
    [entries],
  );

  // Without a vehicleID no vehicle is requested, so the forced look is held back in the result
  // below; a running delete or cancel still shows.
  const loading = forceLoading || slice.isLoading || slice.isLoadingAction;
  return {
    carDetail,
    carDirectoryPolicy: policy,
    isLoading: loading && (vehicleID !== undefined || slice.isLoadingAction),
    isLoadingAction: slice.isLoadingAction,
    isError: slice.isError,
    vehicleTypeText: vehicleTypeText(carDetail?.vehicleType),
    fuelTypeText: fuelTypeText(carDetail?.fuelType, carDetail?.fuelTypeOther),
    profilePhotos,
    docEntries: entries,
    docImages,
    handleNavigateAway,
    onResetCarDirectoryList: () => dispatch(carDirectoryListActions.carDirectoryResetList()),
  };
}
