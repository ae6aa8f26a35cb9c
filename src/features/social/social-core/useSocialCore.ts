/*
 * Gives a social screen its shared state, its handlers and a flag for whether the board is
 * switched off. On mount the hook dispatches startSocialCore, and the values it returns then
 * follow the store through selectors. Handlers mostly dispatch actions, so results come back
 * through those same selectors and not as return values. The leave popup is the exception: its
 * flag lives in the component that calls the hook.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { selectors as notificationSelectors } from '@/features/notification/notification-core';
import { appFeatureListSelector, isLoadingAppFeatureSelector } from '@/features/utility/app-core';
import { getCurrentCommunitySelector } from '@/features/utility/community-list';

import { useSocialCategoryList } from '../records/socialCategoryList';
import { actions as profileActions } from '../social-profile/actions';
import { actions } from './actions';
import * as select from './selectors';

/** True only when the feature list names the board and does not enable it. */
export function isSocialDisabledIn(features: unknown): boolean {
  // With no feature list yet the board counts as not disabled, so it is not reported as off just
  // because the list has not arrived.
  if (!features || typeof features !== 'object') return false;
  const entry = (features as Record<string, unknown>).SOCIAL_FEED;
  // Only a missing entry is let through here; an entry of null goes on to the check below and
  // counts as disabled.
  if (entry === undefined) return false;
  // Only a strict true enables the board: { isEnable: true } gives false here, while { isEnable:
  // 'true' }, { isEnable: false } and {} all give true.
  return !(
    entry &&
    typeof entry === 'object' &&
    (entry as { isEnable?: unknown }).isEnable === true
  );
}

/** The social core for one screen: it starts the core once when the screen is made. */
export function useSocialCore(_options?: {
  useGetCategory?: boolean;
  useGetProfile?: boolean;
  useGetMemberCount?: boolean;
  useGetBanner?: boolean;
}) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  // A ref and not state, because setting it must not cause another render.
  const started = useRef(false);
  // Local state, so two components using this hook each have their own popup flag.
  const [isLeaveSocialPopup, setLeaveSocialPopup] = useState(false);

  useEffect(() => {
    // Effects can run again for the same component, for example when dispatch changes; the ref
    // keeps that from starting the core twice.
    if (started.current) return;
    started.current = true;
    dispatch(actions.startSocialCore());
  }, [dispatch]);

  const appFeatureList = useSelector(appFeatureListSelector);
  const isLoadingAppFeature = useSelector(isLoadingAppFeatureSelector);
  const userProfile = useSelector(select.userProfileSelector);
  const isFirstLoadingProfile = useSelector(select.isFirstLoadingProfileSelector);
  const isLoadingProfile = useSelector(select.isLoadingProfileSelector);
  const profileFailure = useSelector(select.profileFailureSelector);
  const currentCommunity = useSelector(getCurrentCommunitySelector);
  const memberCount = useSelector(select.memberCountSelector);
  const isLoadingMemberCount = useSelector(select.isLoadingMemberCountSelector);
  const isFirstLoadingMemberCount = useSelector(select.isFirstLoadingMemberCountSelector);
  const isFeedNotification = useSelector(notificationSelectors.isFeedNotificationSelector);
  const bannerList = useSelector(select.bannerListSelector);
  const isAcceptingProfilePolicy = useSelector(select.isAcceptingProfilePolicySelector);
  const isAcceptProfilePolicySuccess = useSelector(select.isAcceptProfilePolicySuccessSelector);
  const categoryList = useSocialCategoryList();

  // Recomputed only when the feature list changes identity.
  const isSocialDisabled = useMemo(() => isSocialDisabledIn(appFeatureList), [appFeatureList]);

  const onAcceptProfilePolicy = useCallback(
    () => dispatch(actions.acceptProfilePolicy()),
    [dispatch],
  );
  const onClearAcceptProfilePolicy = useCallback(
    () => dispatch(actions.clearAcceptProfilePolicy()),
    [dispatch],
  );
  const onGotoProfileView = useCallback(() => navigate.to('AccountProfileView'), [navigate]);
  const onLeaveSocialPopup = useCallback((value: boolean) => setLeaveSocialPopup(value), []);
  // The popup is closed first, without waiting for the leave request, so its outcome has to be
  // followed in the store.
  const onLeaveSocial = useCallback(() => {
    setLeaveSocialPopup(false);
    dispatch(profileActions.leaveSocial({ page: 'CONTENT' }));
  }, [dispatch]);
  // Asks for the profile alone; startSocialCore is not dispatched again.
  const onRetryProfile = useCallback(() => dispatch(actions.getProfile()), [dispatch]);

  return {
    appFeatureList,
    isLoadingAppFeature,
    categoryList,
    userProfile,
    isFirstLoadingProfile,
    isLoadingProfile,
    profileFailure,
    currentCommunity,
    memberCount,
    isLoadingMemberCount,
    isFirstLoadingMemberCount,
    isFeedNotification,
    bannerList,
    isAcceptingProfilePolicy,
    isAcceptProfilePolicySuccess,
    isSocialDisabled,
    isLeaveSocialPopup,
    onAcceptProfilePolicy,
    onClearAcceptProfilePolicy,
    onGotoProfileView,
    onLeaveSocialPopup,
    onLeaveSocial,
    onRetryProfile,
  };
}
