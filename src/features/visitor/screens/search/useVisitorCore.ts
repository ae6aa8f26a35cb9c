/*
 * Collects store values, local screen state and actions into one object for a visitor search
 * screen. On mount it dispatches the configuration loads, and their results come back through the
 * selectors instead of through return values. Choosing a unit starts a second stage that asks for
 * that unit's owner setting, provided the coupon setting is loaded and enabled. Scanning is handed
 * to another route, whose callbacks write loading and error state back here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import {
  appFeatureListSelector,
  isLoadingAppFeatureSelector,
  selectCommunitySelector,
} from '@/features/app/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { communityTypeSelector } from '@/features/community/community-list';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';

import {
  actions,
  checkVisitorCode,
  getAdmittoControlSelector,
  getEStampUnitUserInfoSelector,
  getInfoSettingSelector,
  getInfoSettingUnitOwnerSelector,
  getIsLoadingEStampUnitUserInfoSelector,
  getIsLoadingInfoSettingSelector,
  getIsLoadingInfoSettingUnitOwnerSelector,
  getIsLoadingUtilityConfigInfoSelector,
  getUserUnitListSelector,
  getUtilityConfigInfoSelector,
  type AdmittoControl,
  type EcouponInfoSetting,
  type EStampUnitUserInfo,
  type InfoSettingUnitOwner,
  type VisitorUtilityConfigInfo,
} from '../../visitor-core';

/**
 * The list, an entry and its flag may each be absent, and the flag's type is unknown, so it has to
 * be compared with true and not merely tested for truthiness.
 */
type FeatureList = Record<string, { isEnable?: unknown } | undefined> | undefined;

/** Deep links give texts: "1" opens the second tab as 1 does. */
function tabOf(value: unknown): number {
  // "2" gives 2, while "7", "1.5", "abc" and a blank text all end as 0. The upper bound of 2 is
  // the last tab index and must grow if a tab is added.
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index <= 2
    ? index
    : 0;
}

/** The visitor search screen's settings, chosen unit, tab and scanner hand-off. */
export function useVisitorCore() {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const navigateProps = useNavigateProps<{ tabIndex?: unknown }>();
  // The casts here and below only tell the compiler which shape to expect; nothing is checked at
  // run time.
  const featureList = useSelector(appFeatureListSelector) as FeatureList;
  const isLoadingAppFeature = useSelector(isLoadingAppFeatureSelector) as boolean;
  const communityID = useSelector(selectCommunitySelector) as string | undefined;
  const accessToken = useSelector(getAccessTokenSelector) as string | undefined;
  const communityType = useSelector(communityTypeSelector) as string | null;

  const isLoadingUtilityConfigInfo = useSelector(getIsLoadingUtilityConfigInfoSelector);
  const utilityConfigInfo = useSelector(getUtilityConfigInfoSelector) as
    VisitorUtilityConfigInfo | undefined;
  const isLoadingInfoSetting = useSelector(getIsLoadingInfoSettingSelector);
  const infoSetting = useSelector(getInfoSettingSelector) as EcouponInfoSetting | undefined;
  const isLoadingEStampUnitUserInfo = useSelector(getIsLoadingEStampUnitUserInfoSelector);
  const eStampUnitUserInfo = useSelector(getEStampUnitUserInfoSelector) as
    EStampUnitUserInfo | undefined;
  const isLoadingInfoSettingUnitOwner = useSelector(getIsLoadingInfoSettingUnitOwnerSelector);
  const infoSettingUnitOwner = useSelector(getInfoSettingUnitOwnerSelector) as
    InfoSettingUnitOwner | undefined;
  const admittoControl = useSelector(getAdmittoControlSelector) as AdmittoControl | undefined;
  const userUnitList = useSelector(getUserUnitListSelector);

  // An empty string means that no unit has been chosen yet.
  const [unitNoSeleted, setUnitNoSeleted] = useState('');
  const [screenByUnitNo, setScreenByUnitNo] = useState('');
  const [isScanerLoading, handleSetIsScannerLoading] = useState(false);
  // The route param is read on the first render only, so a later change of the param does not move
  // the tab.
  const [tabIndex, onChangeTab] = useState(() => tabOf(navigateProps.tabIndex));
  const [isErrorResponsePopup, setIsErrorResponsePopup] = useState(false);

  // Forwards the message alone; other fields of the error are dropped, and a missing error gives
  // an undefined message.
  const onSetError = useCallback(
    (error: { errorMessage?: string }) =>
      dispatch(errorCoreDuck.actions.setError({ errorMessage: error?.errorMessage })),
    [dispatch],
  );

  // Nothing is awaited, so the promise settles once the actions are dispatched and not when the
  // data has arrived. Callers should follow the loading flags.
  const onLoadConfig = useCallback(async () => {
    dispatch(actions.getUtilityConfigInfo());
    dispatch(actions.getAdmittoControl());
    dispatch(utilityConfigActions.getAppUtilityConfig());
    dispatch(actions.getInfoSetting());
    dispatch(actions.getEStampUnitUserInfo());
  }, [dispatch]);

  useEffect(() => {
    void onLoadConfig();
  }, [onLoadConfig]);

  // The owner's coupon setting follows the chosen unit, not the mount's empty one.
  const ownerFor = useRef('');
  useEffect(() => {
    // The effect also runs when the coupon setting changes, and this stops it from asking again
    // for the same unit. On mount both sides are '', so nothing is sent.
    if (unitNoSeleted === ownerFor.current) return;
    ownerFor.current = unitNoSeleted;
    if (isLoadingInfoSetting || infoSetting?.isEnable !== true || !unitNoSeleted) return;
    // Dispatched before the request so that the reset cannot land after the new unit's request has
    // begun.
    dispatch(actions.clearState());
    dispatch(actions.getInfoSettingUnitOwner({ unitNo: unitNoSeleted }));
  }, [dispatch, unitNoSeleted, isLoadingInfoSetting, infoSetting]);

  // Asks again for the current unit. Unlike the effect above, it neither clears state first nor
  // checks that a unit is chosen.
  const onGetInfoSettingUnitOwner = useCallback(
    () => dispatch(actions.getInfoSettingUnitOwner({ unitNo: unitNoSeleted })),
    [dispatch, unitNoSeleted],
  );
  // Takes the current setting and sends its opposite: called with false, it dispatches
  // isAllowTenant true. A caller that passes the wanted value would send the reverse.
  const onUpdateSettingUnitOwner = useCallback(
    (isAllowTenant: boolean) =>
      dispatch(
        actions.updateSettingUnitOwner({ unitNo: unitNoSeleted, isAllowTenant: !isAllowTenant }),
      ),
    [dispatch, unitNoSeleted],
  );

  const onHandleVisitorScan = useCallback(() => {
    // The check uses what was known when the scanner opened.
    const context = {
      accessToken,
      communityID,
      eStampUnitUserInfo,
      // Wraps a plain text in the object form that onSetError takes.
      raise: (errorMessage: string) => onSetError({ errorMessage }),
    };
    to('ScanVisitorCodeView', {
      isAllowEstampByGallery: utilityConfigInfo?.isAllowEstampByGallery,
      eStampUnitUserInfo,
      infoSetting,
      isEnableLPR: utilityConfigInfo?.isEnableLPR === true,
      onScanVisitorID: (text: unknown) => checkVisitorCode(text, context),
      onSetError,
      // These callbacks set state in this hook instance, so the outcome of a scan shows on the
      // screen that opened the scanner.
      onError: () => setIsErrorResponsePopup(true),
      onLoading: handleSetIsScannerLoading,
    });
  }, [
    to,
    accessToken,
    communityID,
    utilityConfigInfo,
    eStampUnitUserInfo,
    infoSetting,
    onSetError,
  ]);

  // A missing list or entry reads as switched off.
  const isVMSFeatureEnable = featureList?.VMS?.isEnable === true;

  // The object keeps its identity until a listed value changes. The useState setters are left out
  // of the dependencies because React keeps them stable; any other new member has to be added to
  // both lists, or callers would see a stale value.
  return useMemo(
    () => ({
      isLoadingAppFeature,
      isVMSFeatureEnable,
      isLoadingUtilityConfigInfo,
      utilityConfigInfo,
      isLoadingInfoSetting,
      infoSetting,
      isLoadingEStampUnitUserInfo,
      eStampUnitUserInfo,
      isLoadingInfoSettingUnitOwner,
      infoSettingUnitOwner,
      userUnitList,
      tabIndex,
      onChangeTab,
      communityType,
      admittoControl,
      unitNoSeleted,
      setUnitNoSeleted,
      screenByUnitNo,
      setScreenByUnitNo,
      isScanerLoading,
      handleSetIsScannerLoading,
      isErrorResponsePopup,
      setIsErrorResponsePopup,
      onLoadConfig,
      onHandleVisitorScan,
      onSetError,
      onGetInfoSettingUnitOwner,
      onUpdateSettingUnitOwner,
    }),
    [
      isLoadingAppFeature,
      isVMSFeatureEnable,
      isLoadingUtilityConfigInfo,
      utilityConfigInfo,
      isLoadingInfoSetting,
      infoSetting,
      isLoadingEStampUnitUserInfo,
      eStampUnitUserInfo,
      isLoadingInfoSettingUnitOwner,
      infoSettingUnitOwner,
      userUnitList,
      tabIndex,
      communityType,
      admittoControl,
      unitNoSeleted,
      screenByUnitNo,
      isScanerLoading,
      isErrorResponsePopup,
      onLoadConfig,
      onHandleVisitorScan,
      onSetError,
      onGetInfoSettingUnitOwner,
      onUpdateSettingUnitOwner,
    ],
  );
}

/**
 * Derived from the hook, so it follows any change to the returned object.
 */
export type VisitorCore = ReturnType<typeof useVisitorCore>;
