/*
 * Gathers what the settings tab shows and does. It reads the role, language, camera type and
 * overlay flags, builds the menu from them, and returns the handlers for rows and popups. Rows
 * either navigate or raise a flag in the store; the popup handlers then do the work and lower the
 * flag again. Reconnecting push is defined here but runs elsewhere: it travels to the notification
 * screen as a route param.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import {
  actions as authCoreActions,
  getAccessTokenSelector,
  getUserAuthRoleSelector,
  USER_AUTH_ROLE,
} from '@/features/auth/auth-core';
import {
  actions as notificationActions,
  selectors as notificationSelectors,
} from '@/features/notification/notification-core';
import { getCameraType } from '@/features/setting/setting-camera/selectors';
import { actions as cameraActions } from '@/features/setting/setting-camera/actions';
import { getAppUtilityConfigItemsSelector } from '@/features/utility/app-utility-config';
import { actions as preferenceActions, languageEntries } from '@/features/user/user-preference';
import { changeLanguage, text18n, type TextKey, useLocale } from '@/i18n';

import { actions } from './actions';
import {
  isShowChangeCameraDialogSelector,
  isShowChangeLangPopupSelector,
  isShowLogOutPopupSelector,
  isShowNotiPopupSelector,
} from './selectors';
import { buildSettingMenu, type SettingMenuGroup } from './settingMenu';

/**
 * An exact match: only "th" selects the Thai addresses, and any other code falls to the English
 * ones.
 */
const isThai = (language: string) => language === 'th';

/** The settings tab's state: its menu, overlays and what the rows and pop-ups do. */
export function useSettingCore() {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const userLang = useLocale();
  const userAuthRole = useSelector(getUserAuthRoleSelector);
  const currentCameraType = useSelector(getCameraType) ?? '';
  const items = useSelector(getAppUtilityConfigItemsSelector);
  const isShowChangeLangPopup = useSelector(isShowChangeLangPopupSelector);
  const isShowChangeCameraDialog = useSelector(isShowChangeCameraDialogSelector);
  const isShowLogOutPopup = useSelector(isShowLogOutPopupSelector);
  const isShowNotiPopup = useSelector(isShowNotiPopupSelector);
  const isLoadingClearNotification = useSelector(
    (state: Parameters<typeof notificationSelectors.notificationCoreSelect>[0]) =>
      notificationSelectors.notificationCoreSelect(state).isLoadingClearNotification,
  );

  // The store itself is taken, not a selected token, so the token is read when the reconnect
  // happens and not when the menu was built. It also spares this hook a render on each token
  // change.
  const store = useStore<Parameters<typeof getAccessTokenSelector>[0]>();
  // Subscribes with the user's own token only: a push token is no credential. Without a
  // signed-in token nothing is sent and the screen reports the reconnection as failed.
  const onReconnectNotification = useCallback(async () => {
    const token = getAccessTokenSelector(store.getState());
    // An explicit false matters: the notification screen treats a plain undefined as success.
    if (!token) return false;
    // The dispatch result is not awaited, so the true below means the request was handed over, not
    // that it succeeded.
    dispatch(notificationActions.subscriptionNotification({ access_token: token }));
    return true;
  }, [dispatch, store]);

  const onSetShowChangeLangPopup = useCallback(
    (isShow: boolean) => dispatch(actions.setShowChangeLangPopup({ isShow })),
    [dispatch],
  );
  const onSetShowLogoutPopup = useCallback(
    (isShow: boolean) => dispatch(actions.setShowLogoutPopup({ isShow })),
    [dispatch],
  );
  const onSetShowClearNotiPopup = useCallback(
    (isShow: boolean) => dispatch(actions.setShowNotiPopup({ isShow })),
    [dispatch],
  );
  const onHideChangeCameraDialog = useCallback(
    () => dispatch(actions.setShowChangeCameraDialog({ isShow: false })),
    [dispatch],
  );
  // Stores the type only; hiding the dialog is a separate call that the screen makes right after.
  const onUpdateCameraType = useCallback(
    (cameraType: string) => dispatch(cameraActions.setSettingCameraType({ cameraType })),
    [dispatch],
  );
  // Applies the language on the device for everyone and saves it as a user preference only when
  // signed in, since a guest has no account to save it to.
  const onChangeLang = useCallback(
    (code: string) => {
      // Not awaited, so the popup closes without waiting for the language switch to finish.
      void changeLanguage(code);
      if (userAuthRole !== USER_AUTH_ROLE.ANONYMOUS) {
        dispatch(preferenceActions.updateUserPreference({ preferences: languageEntries(code) }));
      }
      // Runs for guests as well, otherwise their popup would stay open after a choice.
      dispatch(actions.setShowChangeLangPopup({ isShow: false }));
    },
    [dispatch, userAuthRole],
  );
  // Lowers the popup flag as well as logging out, because confirming does not close the popup by
  // itself.
  const onLogout = useCallback(() => {
    dispatch(actions.setShowLogoutPopup({ isShow: false }));
    dispatch(authCoreActions.logout());
  }, [dispatch]);
  // Closes the confirmation at once; progress then shows through isLoadingClearNotification, which
  // the screen turns into an overlay.
  const onClearNotification = useCallback(() => {
    dispatch(notificationActions.clearNotification({}));
    dispatch(actions.setShowNotiPopup({ isShow: false }));
  }, [dispatch]);

  const terms = items.terms;
  // Opens a web page in the user's language. If the address for that language is missing, nothing
  // opens, and the other language is not tried: a Thai user with only an English address stays on
  // the settings screen.
  const openWeb = useCallback(
    (thai: string | undefined, english: string | undefined, titleKey: TextKey) => {
      const uri = isThai(userLang) ? thai : english;
      if (uri) to('UtilityWebView', { uri, title: text18n(titleKey) });
    },
    [to, userLang],
  );

  // Rebuilt only when the listed values change, so the rows and their callbacks stay the same
  // objects across renders caused by an overlay flag.
  const settingMenu: SettingMenuGroup[] = useMemo(
    () =>
      buildSettingMenu(
        { role: userAuthRole, isNewFeaturePet: false },
        {
          openAccountProfile: () => to('AccountProfileView'),
          // Passes a function as a route param, so the notification screen can reconnect without
          // reading the access token itself.
          openNotificationSetting: () => to('SettingNotificationView', { onReconnectNotification }),
          openClearNotification: () => dispatch(actions.setShowNotiPopup({ isShow: true })),
          // The pet row is visible to guests too, so the role is checked at press time and a guest
          // is sent to log in.
          openPetDirectory: () =>
            userAuthRole === USER_AUTH_ROLE.ANONYMOUS ? to('Login') : to('PetDirectoryView'),
          openLanguage: () => dispatch(actions.setShowChangeLangPopup({ isShow: true })),
          openCamera: () => dispatch(actions.setShowChangeCameraDialog({ isShow: true })),
          openFaq: () => to('UtilityFaqView'),
          // The terms may not be loaded yet; optional chaining then gives undefined and openWeb
          // does nothing.
          openTerm: () => openWeb(terms?.termUrlTH, terms?.termUrlEN, 'Setting.Usage.term'),
          openPolicy: () => openWeb(terms?.policyUrlTH, terms?.policyUrlEN, 'Setting.Usage.policy'),
          openMarketingConsent: () => to('MarketingConsentWebView'),
          openAppUpdate: () => to('SettingUpdateView'),
          openLogout: () => dispatch(actions.setShowLogoutPopup({ isShow: true })),
        },
      ),
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userAuthRole, userLang, terms, to, dispatch, openWeb, onReconnectNotification],
  );

  return {
    settingMenu,
    userAuthRole,
    userLang,
    currentCameraType,
    isShowChangeLangPopup,
    isShowChangeCameraDialog,
    isShowLogOutPopup,
    isShowNotiPopup,
    isLoadingClearNotification,
    onSetShowChangeLangPopup,
    onChangeLang,
    onHideChangeCameraDialog,
    onUpdateCameraType,
    onSetShowLogoutPopup,
    onLogout,
    onSetShowClearNotiPopup,
    onClearNotification,
    onOpenLogin: () => to('Login'),
  };
}
