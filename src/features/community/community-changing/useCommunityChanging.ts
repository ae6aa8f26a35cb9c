/*
 * Connects the community-changing screen to the store. On mount it asks for the membership check
 * and the utility config, and on unmount it clears the duck. A chosen community goes out as one
 * action; the saga does the switching, and the selectors bring its progress back to the screen.
 */
import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate } from '@/core/navigation/useNavigate';
import { useNavigateProps } from '@/core/navigation/useNavigateProps';
import { communityListSelectors } from '@/features/community/community-list';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';

import { actions } from './actions';
import {
  displayCommunityListSelector,
  getIsChangingCommunitySelector,
  hasCommunitySelector,
  isCheckingCommunityListSelector,
} from './selectors';

/** The community-changing screen's provider. */
export function useCommunityChanging() {
  const dispatch = useDispatch();
  const { home } = useNavigate();
  const { onBack: onBackParam } = useNavigateProps<'CommunityChangingView'>();
  const communityList = useSelector(displayCommunityListSelector);
  const currentCommunity = useSelector(communityListSelectors.getCurrentCommunitySelector);
  const isChangingCommunity = useSelector(getIsChangingCommunitySelector);
  const isCheckingCommunityList = useSelector(isCheckingCommunityListSelector);
  const hasCommunity = useSelector(hasCommunitySelector);

  // With both flags set, the saga also dispatches the clearAll resets and calls startApp once the
  // switch succeeds; a failure never reaches startApp.
  const onChangeCommunity = (communityID: string) =>
    dispatch(actions.changeCommunity({ communityID, isStartApp: true, isClearAll: true }));

  const onBack = (): true => {
    if (typeof onBackParam === 'function') onBackParam();
    else home();
    // True marks the Android back press as handled, so the default action does not follow.
    return true;
  };
  useBackAndroid(onBack);

  const open = useEffectEvent(() => {
    if (!isCheckingCommunityList) return;
    dispatch(actions.checkCommunityList());
    dispatch(utilityConfigActions.getAppUtilityConfig());
  });
  const close = useEffectEvent(() => {
    dispatch(actions.clearCheckCommunityList());
    dispatch(actions.clearChangeCommunity());
  });
  // Effect events read current values without being dependencies, so the empty list ties open to
  // mounting and close to unmounting.
  useEffect(() => {
    open();
    return () => close();
  }, []);

  return {
    communityList,
    currentCommunity,
    isChangingCommunity,
    isCheckingCommunityList,
    hasCommunity,
    onChangeCommunity,
    onBack,
  };
}

/**
 * Merging the route into RouteProps types the onBack read above.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    CommunityChangingView: { onBack?: () => void };
  }
}
