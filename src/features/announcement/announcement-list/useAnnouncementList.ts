/*
 * Drives the announcement list screen: it joins the list slice, the notification counts and the
 * local tab state into one object of values and handlers. The refresh, load-more and tab handlers
 * dispatch a request for one announcement group, while the selectors supply the lists, cursors and
 * loading flags. Beside them, effects refresh both groups at mount, when the app's state changes
 * and when the screen gains focus under a new locale, and clear both lists at unmount.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppState } from '@/core/hooks';
import { useNavigate } from '@/core/navigation';
import { i18n } from '@/i18n';
import { useAnalytics } from '@/features/analytics';

import { announcementCountsSelector, notificationCoreActions } from '../counterActions';
import { GENERAL, IMPORTANT } from '../model';
import { actions } from './actions';
import {
  announcementGeneralListSelector,
  announcementImportantListSelector,
  isFirstLoadingGeneralListSelector,
  isFirstLoadingImportantListSelector,
  isLoadingAnnouncementGeneralSelector,
  isLoadingAnnouncementImportantSelector,
  lastKeyAnnouncementGeneralSelector,
  lastKeyAnnouncementImportantSelector,
} from './selectors';

const LIST_SCREEN = {
  parentComponentName: 'AnnouncementListView',
  componentName: 'AnnouncementListContainer',
};

export function useAnnouncementList() {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const { onSetAnalytics } = useAnalytics();
  // 0 is the important tab and 1 the general one; onChangeTab turns every index other than 0 into
  // 1.
  const [tabIndex, setTabIndex] = useState(0);
  const [isShowOption, setIsShowOption] = useState(false);
  // The locale at mount, or the one found at the last change. A ref, because updating it need not
  // draw the screen again.
  const language = useRef(i18n.currentLocale());

  const announcementImportantList = useSelector(announcementImportantListSelector);
  const announcementGeneralList = useSelector(announcementGeneralListSelector);
  const isLoadingAnnouncementImportant = useSelector(isLoadingAnnouncementImportantSelector);
  const isLoadingAnnouncementGeneral = useSelector(isLoadingAnnouncementGeneralSelector);
  const isFirstLoadingImportantList = useSelector(isFirstLoadingImportantListSelector);
  const isFirstLoadingGeneralList = useSelector(isFirstLoadingGeneralListSelector);
  const lastKeyImportant = useSelector(lastKeyAnnouncementImportantSelector);
  const lastKeyGeneral = useSelector(lastKeyAnnouncementGeneralSelector);
  const announcementNotification = useSelector(announcementCountsSelector);

  const track = (analyticName: string, analyticParams?: Record<string, string>) =>
    onSetAnalytics({ analyticName, analyticParams, ...LIST_SCREEN });
  const tabName = () => (tabIndex === 0 ? IMPORTANT : 'GENERL');

  const onRefreshImportantAnnouncement = () => {
    track('PullRefreshAnnouncementImportantList');
    // Only the important refresh asks for the counts, so refreshBoth, which runs both handlers,
    // asks for them once and not twice.
    dispatch(notificationCoreActions.getAnnouncementNotification());
    // The clear goes out before the request, so it can't wipe anything the request puts into the
    // state.
    dispatch(actions.clearListImportant());
    dispatch(actions.getAnnouncementActivityList({ announcementGroup: IMPORTANT }));
  };

  const onRefreshGeneralAnnouncement = () => {
    track('PullRefreshAnnouncementGeneralList');
    dispatch(actions.clearListGeneral());
    dispatch(actions.getAnnouncementActivityList({ announcementGroup: GENERAL }));
  };

  const onLoadMoreImportantAnnouncement = () => {
    // A null or empty cursor means there is no further page, so nothing is sent. The cursor is
    // only checked here; the payload carries just the group and isLoadMore.
    if (lastKeyImportant === null || lastKeyImportant === '') return;
    dispatch(
      actions.getAnnouncementActivityList({ announcementGroup: IMPORTANT, isLoadMore: true }),
    );
  };

  const onLoadMoreGeneralAnnouncement = () => {
    if (lastKeyGeneral === null || lastKeyGeneral === '') return;
    dispatch(actions.getAnnouncementActivityList({ announcementGroup: GENERAL, isLoadMore: true }));
  };

  const onChangeTab = (index: number) => {
    track(index === 0 ? 'ClickAnnouncementImportantTab' : 'ClickAnnouncementGeneralTab');
    setTabIndex(index === 0 ? 0 : 1);
    // A tab is fetched on opening only while its list is empty. With three general rows held, a
    // switch to index 1 just shows them; with none, it requests the general group, and does so
    // again at each switch until rows arrive.
    if (index === 0 && announcementImportantList.length === 0) {
      dispatch(actions.getAnnouncementActivityList({ announcementGroup: IMPORTANT }));
    } else if (index !== 0 && announcementGeneralList.length === 0) {
      dispatch(actions.getAnnouncementActivityList({ announcementGroup: GENERAL }));
    }
  };

  const onGoToAnnouncementDetail = (announcementNo: string, isRead?: boolean) => {
    track('ClickAnnouncementCard', { tabName: tabName() });
    to('AnnouncementDetailView', { announcementNo, isRead });
  };

  const onClearReadAnnouncement = () => {
    track('ClickClearReadAnnouncement', { tabName: tabName() });
    setIsShowOption(false);
    dispatch(notificationCoreActions.clearNotification({ activityGroup: 'ANNOUNCEMENT' }));
  };

  // An effect event runs with the handlers of the latest render, so the effects below can call it
  // without listing those handlers as dependencies. They are new at every render and would set the
  // effects off each time.
  const refreshBoth = useEffectEvent(() => {
    onRefreshImportantAnnouncement();
    onRefreshGeneralAnnouncement();
  });

  // After the first draw and at every change of the app's state.
  const appState = useAppState();
  useEffect(() => {
    refreshBoth();
  }, [appState]);

  const compareLanguage = useEffectEvent(() => {
    const now = i18n.currentLocale();
    // At mount the ref already holds the current locale, so the first focus ends here and doesn't
    // repeat the refresh made by the effect above. If the locale goes from 'en' to 'th' while
    // another screen is open, the return finds a difference, stores 'th' and refreshes both lists;
    // the next focus finds them equal again.
    if (now === language.current) return;
    language.current = now;
    refreshBoth();
  });
  const isFocused = useIsFocused();
  useEffect(() => {
    // The effect also runs when focus is lost, but only gaining it compares.
    if (isFocused) compareLanguage();
  }, [isFocused]);

  // Only the cleanup does work here. The store's dispatch stays the same between renders, so the
  // cleanup runs at unmount and not while the screen is in use.
  useEffect(
    () => () => {
      dispatch(actions.clearListImportant());
      dispatch(actions.clearListGeneral());
    },
    [dispatch],
  );

  return {
    tabIndex,
    isShowOption,
    announcementImportantList,
    announcementGeneralList,
    isLoadingAnnouncementImportant,
    isLoadingAnnouncementGeneral,
    isFirstLoadingImportantList,
    isFirstLoadingGeneralList,
    announcementNotification,
    onChangeTab,
    onRefreshImportantAnnouncement,
    onRefreshGeneralAnnouncement,
    onLoadMoreImportantAnnouncement,
    onLoadMoreGeneralAnnouncement,
    onGoToAnnouncementDetail,
    onClearReadAnnouncement,
    onSetIsShowOption: setIsShowOption,
  };
}
