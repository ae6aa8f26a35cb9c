/*
 * Requests the news when the component using it mounts and returns the slice's loading flag, data
 * and failure, with a retry that dispatches the same request.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from './actions';
import { getCovid19News } from './selectors';

export function useCovid19News() {
  const dispatch = useDispatch();
  const { isLoading, data, failure } = useSelector(getCovid19News);
  useEffect(() => {
    dispatch(actions.getCovidInformationExternal());
  }, [dispatch]);
  return {
    isLoading,
    data,
    failure,
    onRetry: () => dispatch(actions.getCovidInformationExternal()),
  };
}
