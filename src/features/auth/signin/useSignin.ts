/*
 * Joins a screen to the sign-in state: requests go out by dispatch, and their outcome comes back
 * through the two selected values, not through what the callbacks return.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions, type SigninPayload } from './actions';
import { errorSelector, isLoggingSelector } from './selectors';

/** The sign-in's progress for a screen, and the requests a screen sends. */
export function useSignin() {
  const dispatch = useDispatch();
  const isLogging = useSelector(isLoggingSelector);
  const error = useSelector(errorSelector);
  // Memoized on dispatch, so a screen can list it as an effect dependency without the effect
  // running on each render.
  const onSignin = useCallback(
    (payload: SigninPayload) => dispatch(actions.signin(payload)),
    [dispatch],
  );
  const onClearSignin = useCallback(() => dispatch(actions.clearSignin()), [dispatch]);
  return { isLogging, error, onSignin, onClearSignin };
}
