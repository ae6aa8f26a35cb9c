/*
 * Gathers what the emergency dashboard shows and does into one object. Selectors supply the
 * session, community, feature switch, units and phone number, while the operation hooks supply
 * settings, banners, the phone permission and the create request. One effect starts the loads once
 * there is an access token, and results come back through the store or the operation hooks. The
 * create operation, selected unit and phone answer go to useAlarmHold, whose handlers and flags
 * are merged into the result. Picking a unit writes both local state and the shared store, where
 * the request form finds it as its starting unit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { actions as accountProfileActions } from '@/features/account/account-profile';
import { useAnalytics, type OnSetAnalytics } from '@/features/analytics';
import { errorCoreDuck } from '@/core/error';
import {
  appFeatureListSelector,
  isLoadingAppFeatureSelector,
  selectCommunitySelector,
} from '@/features/utility/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { getCurrentCommunitySelector } from '@/features/community/community-list';
import {
  actions as roomListActions,
  getIsLoadingRoomListSelector,
} from '@/features/room/room-list';

import type { BannerEntry } from '../components/dashboard';
import {
  actions as commonActions,
  getIsFirstUseEmergencyFeatureSelector,
  getStartUnitNoSelector,
  getUnitNoListSelector,
} from '../emer-common';
import {
  pressedErrorMessage,
  useCreateEmergency,
  useGetBannerImageList,
  useGetSosSetting,
  usePermissionUsePhoneNumber,
  type SosType,
  type YesNo,
} from '../operations';
import { isPhoneNumberKnownSelector, phoneNumberProfileSelector } from './phoneNumberProfile';
import { useAlarmHold } from './useAlarmHold';

export { HOLD_MS } from './useAlarmHold';

const SCREEN = 'EmergencyView';

/**
 * The alarm is left out because it is sent by the hold in useAlarmHold, so the request form cannot
 * be opened for it from here.
 */
type AssistType = Exclude<SosType, 'EMERGENCY'>;
/**
 * Taken from the callback's own parameter, so it follows any change to the analytics signature.
 */
type AnalyticsParams = Parameters<OnSetAnalytics>[0]['analyticParams'];

/**
 * Reads reply[field].data.action and gives undefined as soon as a level is missing. For {
 * getDisplayPermission: { data: { action: 'TRUE' } } } and 'getDisplayPermission' it returns
 * 'TRUE'. The result stays unknown, so callers must compare it before use.
 */
const actionOf = (reply: unknown, field: string): unknown => {
  const root = (reply as Record<string, { data?: { action?: unknown } } | undefined> | undefined)?.[
    field
  ];
  return root?.data?.action;
};

export function useEmerDashboard() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { onBack } = useNavigateProps<'EmergencyView'>();
  const { onSetAnalytics } = useAnalytics();

  const accessToken = useSelector(getAccessTokenSelector);
  const currentCommunity = useSelector(getCurrentCommunitySelector);
  const selectedCommunity = useSelector(selectCommunitySelector);
  const communityID = currentCommunity?.communityID ?? selectedCommunity ?? '';
  const featureList = useSelector(appFeatureListSelector);
  const isLoadingFeatures = useSelector(isLoadingAppFeatureSelector);
  const sosFeature = featureList?.SOS;
  // True only while the feature entry is absent and the list is loading; once an entry is held, a
  // reload does not bring the checking state back.
  const isCheckingEnable = !sosFeature && Boolean(isLoadingFeatures);
  // A missing entry, or an isEnable that is not exactly true, counts as disabled.
  const isFeatureEnable = sosFeature?.isEnable === true;

  const unitNoList = useSelector(getUnitNoListSelector);
  const startUnitNo = useSelector(getStartUnitNoSelector);
  const isLoadingRoomList = useSelector(getIsLoadingRoomListSelector);
  const isFirstUseEmergencyFeature = useSelector(getIsFirstUseEmergencyFeatureSelector);
  const phoneNumberProfile = useSelector(phoneNumberProfileSelector);
  const isPhoneKnown = useSelector(isPhoneNumberKnownSelector);

  const setting = useGetSosSetting(accessToken, communityID);
  const banners = useGetBannerImageList(accessToken);
  const permission = usePermissionUsePhoneNumber(accessToken, communityID);
  const create = useCreateEmergency(accessToken, communityID);

  // Undefined until the user picks a unit. Suppose 'A1' was picked and the community then changes
  // to one with ['B1', 'B2']: 'A1' is not in the list, and as the remembered unit it fails the
  // same test in startUnitNo, so selectedRoom becomes 'B1' without any reset here.
  const [chosenRoom, setChosenRoom] = useState<string | undefined>(undefined);
  // A unit chosen here counts only while it is one of this community's units.
  const selectedRoom =
    chosenRoom !== undefined && unitNoList.includes(chosenRoom) ? chosenRoom : startUnitNo;
  const [isShowSelectRoomBottomSheet, setIsShowSelectRoomBottomSheet] = useState(false);
  const [isShowUsePhonePermissionPopup, setIsShowUsePhonePermissionPopup] = useState(true);
  const [isShowSettingUsePhonePermissionPopup, setIsShowSettingUsePhonePermissionPopup] =
    useState(false);
  // Lasts only as long as the mounted screen, so a new mount asks again while the number is still
  // missing.
  const [phoneNotFoundAnswered, setPhoneNotFoundAnswered] = useState(false);

  // Waits for isPhoneKnown, since an empty number before the profile has loaded would otherwise
  // raise the pop-up for someone who has one.
  const isShowAddPhoneNumberButton = isPhoneKnown && phoneNumberProfile === '';
  const isShowPhoneNotFoundPopup = isShowAddPhoneNumberButton && !phoneNotFoundAnswered;

  // The stored answer, the latest one stored from here first.
  const storedAction =
    actionOf(permission.setDisplayPermissionData, 'setDisplayPermission') ??
    actionOf(permission.getDisplayPermissionData, 'getDisplayPermission');
  // Only the exact string 'TRUE' grants it, so with no reply yet the answer is no. If the loaded
  // reply says 'TRUE' and a later stored one says 'FALSE', the stored one comes first and the
  // result is false.
  const isUsePhonePermission = storedAction === 'TRUE';

  const { handleGetSosSetting } = setting;
  const { handleGetBannerImageList } = banners;
  const { handleGetPermissionUsePhone, handleSetPermissionUsePhone } = permission;

  // The loads the screen shows, once per opening (a second banner run would list them twice).
  const started = useRef(false);
  // Without a token the effect returns before setting the ref, so the loads start when the token
  // arrives. After that the ref stops further runs, even when a handler in the dependency list
  // gets a new identity.
  useEffect(() => {
    if (started.current || !accessToken) return;
    started.current = true;
    dispatch(roomListActions.getRoomList({}));
    dispatch(accountProfileActions.getAccountProfile());
    handleGetSosSetting();
    handleGetBannerImageList();
    handleGetPermissionUsePhone();
  }, [
    accessToken,
    dispatch,
    handleGetSosSetting,
    handleGetBannerImageList,
    handleGetPermissionUsePhone,
  ]);

  // Params passed by the caller replace the default whole, so an event with its own params carries
  // communityID only if the caller puts it there.
  const send = useCallback(
    (analyticName: string, analyticParams: AnalyticsParams = { communityID }) =>
      onSetAnalytics({
        analyticName,
        analyticParams,
        parentComponentName: SCREEN,
        componentName: SCREEN,
      }),
    [communityID, onSetAnalytics],
  );

  // The hold calls this when it completes with no unit to send from and no list is loading.
  const askUnits = useCallback(() => dispatch(roomListActions.getRoomList({})), [dispatch]);
  const alarm = useAlarmHold({
    create,
    selectedRoom,
    phoneNumberProfile,
    isUsePhonePermission,
    isLoadingRoomList,
    askUnits,
  });

  // A display choice that was not stored is said, never dropped in silence.
  const { setDisplayPermissionError } = permission;
  // Runs again only when the error value changes, so ordinary renders do not report the same
  // failure twice.
  useEffect(() => {
    if (!setDisplayPermissionError) return;
    dispatch(
      errorCoreDuck.actions.setError({
        errorMessage: pressedErrorMessage(setDisplayPermissionError),
      }),
    );
  }, [dispatch, setDisplayPermissionError]);

  // Local state makes the choice take effect on this screen, and the dispatch keeps it for the
  // other emergency screens.
  const handleSetRememberUnitNo = useCallback(
    (unitNo: string) => {
      setChosenRoom(unitNo);
      dispatch(commonActions.setRememberUnitNo({ rememberUnitNo: unitNo }));
    },
    [dispatch],
  );

  const handleSetDisplayPermission = useCallback(
    ({ action }: { action: YesNo }) => handleSetPermissionUsePhone({ action }),
    [handleSetPermissionUsePhone],
  );

  const handleSetIsFirst = useCallback(() => dispatch(commonActions.setIsFirst()), [dispatch]);
  // Visibility is derived, so the flag stores the opposite: false marks the question as answered,
  // and true lets the pop-up show again, but only while the number is known to be missing.
  const handleShowPhoneNotFoundPopup = useCallback(
    (show: boolean) => setPhoneNotFoundAnswered(!show),
    [],
  );

  // The form receives the values of this moment as route props. Settings not loaded yet are passed
  // as {}, and onGetSosSetting lets the form ask for them again.
  const handleGoToCreateScreen = useCallback(
    ({ sosType }: { sosType: AssistType }) =>
      navigate.to('EmergencyCreateView', {
        sosType,
        phoneNumberProfile,
        isUsePhonePermission,
        unitNoList,
        SosSettingData: setting.SosSettingData ?? {},
        onGetSosSetting: handleGetSosSetting,
      }),
    [
      navigate,
      phoneNumberProfile,
      isUsePhonePermission,
      unitNoList,
      setting.SosSettingData,
      handleGetSosSetting,
    ],
  );

  // An opener may supply its own way back, as the request form does when it sets this screen as
  // root; otherwise normal back navigation applies.
  const handleOnBack = useCallback(() => {
    if (typeof onBack === 'function') onBack();
    else navigate.back();
  }, [navigate, onBack]);

  const onOpenAddPhone = useCallback(
    () => navigate.to('EditAccountPhoneView', { displayIdentity: '' }),
    [navigate],
  );

  const onGoToHistory = useCallback(() => navigate.to('EmergencyHistoryView'), [navigate]);

  // A unit list that failed (or came empty) leaves nothing to send from: it can be asked again.
  const isUnitListFailed = !isLoadingRoomList && unitNoList.length === 0;
  const handleRetryUnits = useCallback(() => dispatch(roomListActions.getRoomList({})), [dispatch]);

  // Entries without a usable url are left out, so of { url: '' }, {} and { url: 'x' } only the
  // last remains. Before any reply the list is empty.
  const listImageBanner: BannerEntry[] = (banners.bannerImageList ?? []).filter(
    (banner) => typeof banner?.url === 'string' && banner.url !== '',
  );

  return {
    isCheckingEnable,
    isFeatureEnable,
    communityID,
    SosSettingData: setting.SosSettingData,
    isLoadingSosSetting: setting.isLoadingSosSetting,
    handleGetSosSetting,
    unitNoList,
    isLoadingRoomList,
    isUnitListFailed,
    handleRetryUnits,
    selectedRoom,
    handleSetRememberUnitNo,
    isShowSelectRoomBottomSheet,
    setIsShowSelectRoomBottomSheet,
    phoneNumberProfile,
    isShowAddPhoneNumberButton,
    onOpenAddPhone,
    isShowPhoneNotFoundPopup,
    handleShowPhoneNotFoundPopup,
    getDisplayPermissionData: permission.getDisplayPermissionData,
    isLoadingGetDisplayPermission: permission.isLoadingGetDisplayPermission,
    isLoadingSetDisplayPermission: permission.isLoadingSetDisplayPermission,
    isUsePhonePermission,
    handleSetDisplayPermission,
    isShowUsePhonePermissionPopup,
    setIsShowUsePhonePermissionPopup,
    isShowSettingUsePhonePermissionPopup,
    setIsShowSettingUsePhonePermissionPopup,
    isFirstUseEmergencyFeature,
    handleSetIsFirst,
    listImageBanner,
    isLoadingBannerImageList: banners.isLoadingBannerImageList,
    ...alarm,
    isLoadingemergencyCreate: create.isLoadingemergencyCreate,
    handleGoToCreateScreen,
    handleOnBack,
    onGoToHistory,
    send,
  };
}

/**
 * Derived from the hook, so a field added to or removed from the returned object changes this type
 * as well.
 */
export type EmerDashboard = ReturnType<typeof useEmerDashboard>;

/**
 * Adds this screen's props to the shared route map, which is what types
 * useNavigateProps<'EmergencyView'>. It has no effect at run time.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    EmergencyView: { onBack?: () => void };
  }
}
