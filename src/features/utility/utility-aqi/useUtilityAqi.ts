import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions as utilityConfigActions } from '../app-utility-config';
import { getCurrentCommunitySelector } from '../community-list';
import { aqiDataSelector } from './aqi';

/** The air quality of the current community; a fresh config is asked for as the page opens. */
export function useUtilityAqi() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(utilityConfigActions.getAppUtilityConfig({}));
  }, [dispatch]);
  return {
    aqiData: useSelector(aqiDataSelector),
    currentCommunity: useSelector(getCurrentCommunitySelector),
  };
}
