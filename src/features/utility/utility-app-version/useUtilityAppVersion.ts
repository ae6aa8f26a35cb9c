/*
 * Gives a component the update prompt's state and the handlers for loading, closing and going to
 * the store. It does not load anything by itself: the component has to call onGetAppVersionLatest,
 * which requests the whole utility config.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import appConfig from '@/core/config';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';

import { actions } from './actions';
import { getLatestResidentVersion } from './appVersions';
import {
  getUtilityAppVersionData,
  getUtilityAppVersionIsLoading,
  getUtilityAppVersionIsShowDialog,
} from './selectors';

export function useUtilityAppVersion() {
  const dispatch = useDispatch();
  const isShowDialogUpdateVersion = useSelector(getUtilityAppVersionIsShowDialog);
  const isLoadingAppVersion = useSelector(getUtilityAppVersionIsLoading);
  const utilityAppVersionData = useSelector(getUtilityAppVersionData);

  const onGetAppVersionLatest = useCallback(() => {
    dispatch(utilityConfigActions.getAppUtilityConfig({}));
  }, [dispatch]);

  // Stores the version through the same reader the prompt decision uses, so the two texts match
  // and the prompt goes away.
  const onCloseDialogAppVersionLatest = useCallback(() => {
    dispatch(actions.closeDialog({ version: getLatestResidentVersion(utilityAppVersionData) }));
  }, [dispatch, utilityAppVersionData]);

  const onGotoStore = useCallback(() => {
    // Runs before the store is opened, so the prompt closes for this version even if there is no
    // link or opening it fails.
    onCloseDialogAppVersionLatest();
    // Empty on the web and without a configured app id: there is no store page to open.
    if (appConfig.appDeepLink) Linking.openURL(appConfig.appDeepLink).catch(() => undefined);
  }, [onCloseDialogAppVersionLatest]);

  return {
    isShowDialogUpdateVersion,
    isLoadingAppVersion,
    utilityAppVersionData,
    onGetAppVersionLatest,
    onCloseDialogAppVersionLatest,
    onGotoStore,
  };
}
