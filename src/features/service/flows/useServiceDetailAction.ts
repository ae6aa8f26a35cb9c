/*
 * Keeps what a user enters while cancelling or reviewing a booking, and turns it into store
 * requests. Choices, text, stars and the anonymous switch are local state, while selectors report
 * how the requests are going. A review is a round trip: the submit handler raises a flag in a ref
 * and dispatches, then an effect waits for the loaded flag, clears the stored outcome and leaves
 * if the review succeeded. Leaving by hand goes through one back handler, shared by the screen and
 * the Android button.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';

import { actions } from '../service-detail-action/actions';
import {
  isLoadedServiceReviewActionSelector,
  isLoadingServiceCancelKerrySelector,
  isLoadingServiceReviewActionSelector,
  isServiceReviewSuccessSelector,
} from '../service-detail-action/selectors';
import { isThai } from '../shared/language';
import {
  chooseReason,
  favoritesOf,
  freshCancelChoices,
  freshReviewChoices,
  reasonOf,
  type CancelChoice,
  type ReviewChoice,
} from './actionChoices';
import './routes';

/** The cancellation and review forms of one booking. */
export function useServiceDetailAction() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const routeProps = useNavigateProps<'ServiceDetailActionView'>();
  // Without the memo, a missing routeProps would give a new empty object on each render, and
  // handleOnBack, which depends on props, would change identity every time.
  const props = useMemo(() => routeProps ?? {}, [routeProps]);
  const actionStatus = props.actionStatus ?? '';
  const bookingID = props.bookingID ?? '';
  const providerType = props.providerType ?? '';
  const isLoadingServiceReviewAction = useSelector(isLoadingServiceReviewActionSelector);
  const isLoadedServiceReviewAction = useSelector(isLoadedServiceReviewActionSelector);
  const isServiceReviewSuccess = useSelector(isServiceReviewSuccessSelector);
  const isLoadingServiceCancelKerry = useSelector(isLoadingServiceCancelKerrySelector);
  const [selectCancelCategory, setCancelCategory] = useState(freshCancelChoices);
  const [cancelOtherDetail, onSetCancelOtherDetail] = useState('');
  const [selectCategory, setSelectCategory] = useState(freshReviewChoices);
  const [detailRating, onSetDetailRating] = useState('');
  // Stays 0 until a star is tapped; the stars themselves report 1 to 5.
  const [starRating, onSetStarRating] = useState(0);
  const [isAnonymous, setAnonymous] = useState(false);
  // Marks that a review was sent from this mount, so that a loaded flag left by an earlier one is
  // not acted on. A ref fits because changing it needs no render.
  const submitted = useRef(false);

  // A review that finished before this screen opened is not this screen's.
  useEffect(() => {
    dispatch(actions.clearLoadBookingService());
    return () => {
      // Clearing again on unmount keeps this screen's outcome from greeting the next one.
      dispatch(actions.clearLoadBookingService());
    };
  }, [dispatch]);

  const handleOnBack = useCallback(() => {
    // A caller's own onBack replaces the plain step back; the two never both run.
    if (props.onBack) props.onBack();
    else navigate.back();
    return true;
  }, [props, navigate]);
  useBackAndroid(handleOnBack);

  // A taken review closes the screen; a refused one keeps it with what was entered.
  useEffect(() => {
    if (!submitted.current || !isLoadedServiceReviewAction) return;
    // Lowered before the clear, so the effect run caused by the changed flags stops at the guard
    // above.
    submitted.current = false;
    dispatch(actions.clearLoadBookingService());
    // Reads the value captured by this render, so the clear just dispatched cannot turn a success
    // into a refusal.
    if (isServiceReviewSuccess) navigate.back();
  }, [isLoadedServiceReviewAction, isServiceReviewSuccess, dispatch, navigate]);

  const onSetCancelCategory = useCallback(
    (reason: CancelChoice) => setCancelCategory((list) => chooseReason(list, reason)),
    [],
  );
  // Flips one entry and leaves the others alone, so several can be selected together; tapping the
  // same one twice restores it.
  const onSetSelectCategory = useCallback(
    (category: ReviewChoice) =>
      setSelectCategory((list) =>
        list.map((entry) =>
          entry.reviewEnum === category.reviewEnum
            ? { ...entry, isSelected: !entry.isSelected }
            : entry,
        ),
      ),
    [],
  );
  const onSetIsAnonymous = useCallback(() => setAnonymous((value) => !value), []);

  const onSubmitCancelKerry = () => {
    // A second tap while the request runs is dropped, so one cancellation is not sent twice.
    if (isLoadingServiceCancelKerry) return;
    dispatch(
      actions.serviceBookingCancleKerry({
        bookingID,
        reason: reasonOf(selectCancelCategory, cancelOtherDetail, isThai()),
      }),
    );
  };

  const onSubmitReviewService = () => {
    if (isLoadingServiceReviewAction) return;
    // 'Q_CHANG' gives 'ACCEPT' and 'KERRY' gives 'REVIEW'. Another provider gives '', and the
    // handler returns before the flag is raised or anything is sent.
    const actionEnum =
      providerType === 'Q_CHANG' ? 'ACCEPT' : providerType === 'KERRY' ? 'REVIEW' : '';
    if (actionEnum === '') return;
    // Must precede the dispatch: the effect ignores a result that arrives while the flag is still
    // down.
    submitted.current = true;
    dispatch(
      actions.serviceBookingReviewAction({
        actionEnum,
        bookingID,
        feedback: detailRating.trim(),
        rate: starRating,
        favoriteList: favoritesOf(selectCategory),
        isAnonymous,
      }),
    );
  };

  return {
    actionStatus,
    selectCancelCategory,
    cancelOtherDetail,
    selectCategory,
    detailRating,
    starRating,
    isAnonymous,
    isLoadingServiceReviewAction,
    isLoadingServiceCancelKerry,
    handleOnBack,
    onSetCancelCategory,
    onSetCancelOtherDetail,
    onSubmitCancelKerry,
    onSetSelectCategory,
    onSetDetailRating,
    onSetStarRating,
    onSetIsAnonymous,
    onSubmitReviewService,
  };
}
