/*
 * Keeps the form for accepting or rejecting the closing of a repair and sends the answer. The
 * repair and the kind of answer come from the route, the typed values live in local state, and the
 * loading and success flags come from the store. A submit dispatches one of two actions; when a
 * success flag turns true the hook navigates back, and unmounting dispatches the clearing of the
 * stored state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import {
  freshReviewCategories,
  selectedReviewCodes,
  toggleReviewCategory,
  type RepairReviewCategory,
} from '@/features/repair/repair-detail';

import { actions } from './actions';
import { ACTION_STATUS, canConfirmClosing } from './closingRules';
import { repairActionTaskSelect } from './selectors';

export type RepairActionTaskRouteProps = {
  repairID?: string;
  actionStatus?: string;
};

/**
 * A route value that is missing or not a string becomes an empty string, so the code below works
 * with plain strings.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The closing answer's form: what is typed stays until it is sent and answered. */
export function useRepairActionTask() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const props = useNavigateProps<'RepairActionTaskView'>();
  const repairID = textOr(props.repairID);
  const actionStatus = textOr(props.actionStatus);
  const { isLoadingAcceptRepair, isLoadingRejectRepair, acceptSuccessed, rejectSuccessed } =
    useSelector(repairActionTaskSelect);

  const [selectCategory, setSelectCategory] =
    useState<RepairReviewCategory[]>(freshReviewCategories);
  const [detailRating, onSetDetailRating] = useState('');
  const [starRating, onSetStarRating] = useState(0);
  const [detailRepairReject, onSetRepairReject] = useState('');

  // Dispatched on unmount. A success flag still set at the next mount would make the effect below
  // leave the form at once.
  useEffect(
    () => () => {
      dispatch(actions.clearInitialState());
    },
    [dispatch],
  );

  // Back to the case once the answer is taken.
  useEffect(() => {
    if (acceptSuccessed || rejectSuccessed) navigate.back();
  }, [acceptSuccessed, rejectSuccessed, navigate]);

  // The functional update toggles on the latest rows, so the callback needs no dependencies and
  // keeps its identity.
  const onSetCategory = useCallback((reviewEnum: string) => {
    setSelectCategory((rows) => toggleReviewCategory(rows, reviewEnum));
  }, []);

  const onSubmitRating = useCallback(() => {
    dispatch(
      actions.acceptCloseRepair({
        repairID,
        reviewDescription: detailRating.trim(),
        scoreRate: starRating,
        reviewCategory: selectedReviewCodes(selectCategory),
      }),
    );
  }, [dispatch, repairID, detailRating, starRating, selectCategory]);

  const onSetRejectCloseRepairConfirm = useCallback(() => {
    dispatch(actions.rejectCloseRepair({ repairID, description: detailRepairReject.trim() }));
  }, [dispatch, repairID, detailRepairReject]);

  // One result serves both the returned flag and the guard in the submit, so the two cannot
  // disagree within a render.
  const canConfirm = canConfirmClosing(actionStatus, { starRating, detailRepairReject });
  const onSubmitActionRepair = useCallback(() => {
    // A status that is neither accept nor reject sends nothing, even past this check.
    if (!canConfirm) return;
    if (actionStatus === ACTION_STATUS.ACCEPT_TASK) onSubmitRating();
    else if (actionStatus === ACTION_STATUS.REJECT_TASK) onSetRejectCloseRepairConfirm();
  }, [canConfirm, actionStatus, onSubmitRating, onSetRejectCloseRepairConfirm]);

  return useMemo(
    () => ({
      repairID,
      actionStatus,
      detailRepairReject,
      selectCategory,
      detailRating,
      starRating,
      canConfirm,
      isLoadingAcceptRepair,
      isLoadingRejectRepair,
      onSetStarRating,
      onSetCategory,
      onSetDetailRating,
      onSetRepairReject,
      onSubmitRating,
      onSetRejectCloseRepairConfirm,
      onSubmitActionRepair,
    }),
    [
      repairID,
      actionStatus,
      detailRepairReject,
      selectCategory,
      detailRating,
      starRating,
      canConfirm,
      isLoadingAcceptRepair,
      isLoadingRejectRepair,
      onSetStarRating,
      onSetDetailRating,
      onSetRepairReject,
      onSetCategory,
      onSubmitRating,
      onSetRejectCloseRepairConfirm,
      onSubmitActionRepair,
    ],
  );
}

/**
 * Merges this view's parameters into the shared route types by declaration merging.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    RepairActionTaskView: RepairActionTaskRouteProps;
  }
}
