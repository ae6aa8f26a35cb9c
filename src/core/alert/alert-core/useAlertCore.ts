/*
 * Gives a component the current alert message and a memoised callback that clears it, both through
 * the surrounding store.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from './actions';
import { alertMessageSelector } from './selectors';

export function useAlertCore() {
  const dispatch = useDispatch();
  const alertMessage = useSelector(alertMessageSelector);
  const onClearAlert = useCallback(() => {
    dispatch(actions.clearAlert());
  }, [dispatch]);
  return { alertMessage, onClearAlert };
}
