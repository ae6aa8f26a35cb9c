/*
 * Connects the announcement detail page to the store. Opening the page dispatches
 * `setAnnouncementDetail` for the number in the route arguments, and leaving it clears the detail
 * again. In between, the hook returns the selected state together with handlers for retry,
 * refresh, reaction and back. The module augmentation at the end gives the route its argument
 * type.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';

import { actions as listActions } from '../announcement-list/actions';
import { notificationCoreActions } from '../counterActions';
import { GENERAL, IMPORTANT } from '../model';
import { actions } from './actions';
import {
  announcementDetailSelector,
  isFirstLoadingSelector,
  isLoadingSelector,
  loadFailureSelector,
} from './selectors';

export type AnnouncementDetailProps = {
  announcementNo?: string;
  isRead?: boolean;
  tabName?: string;
  onBack?: () => void;
};

export function useAnnouncementDetail() {
  const dispatch = useDispatch();
  const { back } = useNavigate();
  const props = useNavigateProps<'AnnouncementDetailView'>();
  const announcementDetail = useSelector(announcementDetailSelector);
  const isFirstLoading = useSelector(isFirstLoadingSelector);
  const isLoading = useSelector(isLoadingSelector);
  const loadFailure = useSelector(loadFailureSelector);

  useEffect(() => {
    const { announcementNo, isRead } = props;
    if (typeof announcementNo === 'string' && announcementNo !== '') {
      dispatch(actions.setAnnouncementDetail({ announcementNo, isRead: isRead === true }));
    } else {
      // Without a usable number an empty detail is stored through the success action, and no load
      // is started from here.
      dispatch(
        actions.getAnnouncementDetailSuccess({ announcementNo: undefined, announcementDetail: {} }),
      );
    }
    return () => {
      dispatch(actions.clearAnnouncementDetail());
    };
    // Once per page: the arguments of an opened page do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both list requests are first pages, as they set no `isLoadMore`; the list reducer merges them,
  // so stored records stay and only new ones are appended.
  const handleOnBack = () => {
    dispatch(listActions.getAnnouncementActivityList({ announcementGroup: IMPORTANT }));
    dispatch(listActions.getAnnouncementActivityList({ announcementGroup: GENERAL }));
    dispatch(notificationCoreActions.getCommunityNotification());
    if (typeof props.onBack === 'function') props.onBack();
    else back();
    // By React Native's back handler convention, true marks the press as handled.
    return true;
  };
  useBackAndroid(handleOnBack);

  return {
    announcementDetail,
    isFirstLoading,
    isLoading,
    loadFailure,
    // Repeats the dispatch made on opening, under the same check of the number; without one a
    // retry does nothing.
    onRetryAnnouncement: () => {
      const { announcementNo, isRead } = props;
      if (typeof announcementNo !== 'string' || announcementNo === '') return;
      dispatch(actions.setAnnouncementDetail({ announcementNo, isRead: isRead === true }));
    },
    onReactionAnnouncement: () => dispatch(actions.reactionAnnouncementDetail()),
    onRefreshAnnouncement: () => dispatch(actions.refreshAnnouncementDetail()),
    handleOnBack,
  };
}

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    AnnouncementDetailView: AnnouncementDetailProps;
  }
}
