/*
 * Requests the statistics on mount and returns them with the current community and a refresh
 * function.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getCurrentCommunitySelector } from '@/features/utility/community-list';

import { actions } from './actions';
import { getCovid19Vaccine } from './selectors';

export function useCovid19Vaccine() {
  const dispatch = useDispatch();
  const { isLoading, vaccineData, isReceived, failure } = useSelector(getCovid19Vaccine);
  const currentCommunity = useSelector(getCurrentCommunitySelector);
  // Kept stable because the effect depends on it; a new function at each render would send a
  // request each time.
  const onRefresh = useCallback(() => dispatch(actions.getCovidVaccinationStat()), [dispatch]);
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);
  return { isLoading, vaccineData, isReceived, failure, currentCommunity, onRefresh };
}
