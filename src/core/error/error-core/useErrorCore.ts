/*
 * Gives a component the current global error message and a memoised callback that clears it by
 * sending the duck's clear action.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from './actions';
import { getErrorMessageSelector } from './selectors';

export function useErrorCore() {
  const dispatch = useDispatch();
  const errorMessage = useSelector(getErrorMessageSelector);
  const onClearError = useCallback(() => {
    dispatch(actions.clearError());
  }, [dispatch]);
  return { errorMessage, onClearError };
}
