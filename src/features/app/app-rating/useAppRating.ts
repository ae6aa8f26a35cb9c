/*
 * Watches the rating flags and asks the platform for a store review once a feature has been used
 * and the request is still pending.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { storeReview } from '@/platform/store-review';

import { actions } from './actions';
import {
  isFirstUseFeatureSelector,
  isRatingPopupSelector,
  shouldCheckUseFeatureSelector,
  type AppRatingRootState,
} from './selectors';

/** Turns the two persisted flags into at most one review request per installation. */
export function useAppRating() {
  const dispatch = useDispatch();
  const store = useStore<AppRatingRootState>();
  const isRatingPopup = useSelector(isRatingPopupSelector);
  const isFirstUseFeature = useSelector(isFirstUseFeatureSelector);
  // A ref rather than state, so that marking a request as running takes effect at once and causes
  // no render.
  const isRequesting = useRef(false);

  // Without a dependency list this runs after every render, so a request that was unavailable or
  // failed is tried again on a later one. The ref keeps renders during the await from starting a
  // second request.
  useEffect(() => {
    if (!isRatingPopup || !isFirstUseFeature || isRequesting.current) return;
    isRequesting.current = true;
    (async () => {
      try {
        if (!(await storeReview.isAvailable())) return;
        await storeReview.requestReview();
        // Dispatched only after requestReview resolves; closing earlier would lose the request
        // when the prompt fails.
        dispatch(actions.closeRatingPopup());
      } catch {
        // The prompt could not be shown: it stays pending for a later draw.
      } finally {
        isRequesting.current = false;
      }
    })();
  });

  const onCloseRatingPopup = () => dispatch(actions.closeRatingPopup());
  const onCheckUseFeature = () => {
    // Reads the store at call time, so a second call before the next render already sees the
    // feature as used.
    if (shouldCheckUseFeatureSelector(store.getState())) dispatch(actions.checkUseFeature());
  };

  return { isRatingPopup, isFirstUseFeature, onCloseRatingPopup, onCheckUseFeature };
}
