/*
 * Drives the account deletion screen from accepting the terms to the result. Submitting moves to
 * step 2 and dispatches the unlink request; when the loaded flag rises, the outcome is copied into
 * local state and the flag is lowered again. Unmounting dispatches clearInitialState, which resets
 * the slice and also tells the saga that the screen was left.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { actions as authCoreActions } from '@/features/auth/auth-core';

import { actions } from './actions';
import {
  isLoadedAccountUserIdentitySelector,
  isLoadingAccountUserIdentitySelector,
  statusAccountUserIdentitySelector,
} from './selectors';

export function useAccountDeletion() {
  const dispatch = useDispatch();
  const { back } = useNavigate();
  const isLoadingAccountUserIdentity = useSelector(isLoadingAccountUserIdentitySelector);
  const isLoaded = useSelector(isLoadedAccountUserIdentitySelector);
  const status = useSelector(statusAccountUserIdentitySelector);
  const [termAccept, setTermAccept] = useState(false);
  const [diplayAccountDeletionPopup, onSetDiplayAccountDeletionPopup] = useState(false);
  const [step, setStep] = useState(1);
  const [outcome, setOutcome] = useState<'success' | 'fail' | undefined>(undefined);

  // Set during render, but only while outcome is undefined, so it cannot loop; a true status gives
  // 'success'. The local copy keeps the result on show after the effect below clears the loaded
  // flag.
  if (isLoaded && outcome === undefined) {
    setOutcome(status ? 'success' : 'fail');
  }
  useEffect(() => {
    if (isLoaded) dispatch(actions.clearLoadedUnlinkUserIdentity());
  }, [dispatch, isLoaded]);

  useEffect(
    () => () => {
      dispatch(actions.clearInitialState());
    },
    [dispatch],
  );

  const onSubmitDeleteAccount = useCallback(() => {
    setStep(2);
    onSetDiplayAccountDeletionPopup(false);
    dispatch(actions.accountUnlinkUserIdentity());
  }, [dispatch]);

  return {
    termAccept,
    diplayAccountDeletionPopup,
    step,
    isShowResponseFail: outcome === 'fail',
    isShowResponseSuccess: outcome === 'success',
    isLoadingAccountUserIdentity,
    onSetTermAccept: () => setTermAccept((value) => !value),
    onSetDiplayAccountDeletionPopup,
    onSubmitDeleteAccount,
    onNavigateBack: back,
    onLogout: () => dispatch(authCoreActions.logout()),
  };
}
