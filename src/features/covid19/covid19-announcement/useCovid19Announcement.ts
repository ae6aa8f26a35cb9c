/*
 * Gives the announcement tab its list and handlers. Mounting clears the old list and requests the
 * first page; later pages follow from the key in the store.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';

import { actions } from './actions';
import { getCovid19Announcement } from './selectors';

export function useCovid19Announcement() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { onSetAnalytics } = useAnalytics();
  const { data, isLoading, lastKey } = useSelector(getCovid19Announcement);

  // Layout effects run before ordinary effects, so the clear reaches the store ahead of the
  // request below. In the other order the worker could read an old page key.
  useLayoutEffect(() => {
    dispatch(actions.clearCovidAnnouncementList());
  }, [dispatch]);
  useEffect(() => {
    dispatch(actions.getCovidAnnouncementList());
  }, [dispatch]);

  const onLoadMore = useCallback(() => {
    // No key means there is no further page to ask for.
    if (lastKey !== null && lastKey !== undefined && lastKey !== '') {
      dispatch(actions.getCovidAnnouncementList());
    }
  }, [dispatch, lastKey]);
  const onRefresh = useCallback(() => {
    // Clearing first resets the page key to null, so the request starts again from the first page.
    dispatch(actions.clearCovidAnnouncementList());
    dispatch(actions.getCovidAnnouncementList());
  }, [dispatch]);
  const onGotoDetail = useCallback(
    (announcementNo: unknown) => {
      onSetAnalytics({
        analyticName: 'ClickAnnouncementCard',
        analyticParams: { tabName: 'COVID19' },
        parentComponentName: 'Covid19AnnouncementView',
        componentName: 'Covid19AnnouncementContainer',
      });
      navigate.to('AnnouncementDetailView', {
        tabName: 'COVID19',
        announcementNo: announcementNo === undefined ? undefined : String(announcementNo),
      });
    },
    [navigate, onSetAnalytics],
  );

  return { data, isLoading, onGotoDetail, onLoadMore, onRefresh };
}
