/*
 * Collects the settings, units and load states of the visitor search screen from the store and
 * returns them with local screen state and handlers. On mount the hook dispatches the loads, and
 * their results come back through the selectors. Choosing a unit with setUnitNoSeleted runs an
 * effect that can fetch that unit's owner setting. Opening the scanner navigates with callbacks
 * bound to the session and units of that moment; the scanned text goes through checkVisitorCode,
 * and the outcome returns to the scan screen through its done callback.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import {
  appFeatureListSelector,
  isLoadingAppFeatureSelector,
  selectCommunitySelector,
} from '@/features/utility/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { communityTypeSelector } from '@/features/community/community-list';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';

import { actions } from './actions';
import { checkVisitorCode } from './codeCheck';
import type { EStampUnitUserInfo } from './model';
import {
  getAdmittoControlSelector,
  getLoadFailuresSelector,
  getEStampUnitUserInfoSelector,
  getInfoSettingSelector,
  getInfoSettingUnitOwnerSelector,
  getIsLoadingEStampUnitUserInfoSelector,
  getIsLoadingInfoSettingSelector,
  getIsLoadingInfoSettingUnitOwnerSelector,
  getIsLoadingUtilityConfigInfoSelector,
  getUserUnitListSelector,
  getUtilityConfigInfoSelector,
} from './selectors';

export const VISITOR_LIST_SCREEN = 'VISITOR_LIST_SCREEN';
export const E_COUPON_SCREEN = 'E_COUPON_SCREEN';
export const SCAN_VISITOR_CODE_ROUTE = 'ScanVisitorCodeView';

/** The scan screen's answer from the code check: the visitor's id, or null and true. */
export type VisitorCheckDone = (visitorID: string | null, failed?: boolean) => void;

export interface VisitorErrorRecord {
  errorMessage?: string;
}

/**
 * isEnable is unknown because the list is cast, not validated, so readers compare it strictly with
 * true.
 */
type FeatureEntry = { isEnable?: unknown } | undefined;

/**
 * Highest tab index accepted. Indexes start at 0, so the valid ones are 0, 1 and 2.
 */
const LAST_TAB = 2;

/** Deep links give texts: "1" opens the second tab as 1 does; anything else the first. */
const tabOf = (value: unknown): number => {
  // Number turns "2" into 2, which is kept. "3" is above LAST_TAB, "1.5" is not an integer and
  // "abc" becomes NaN, so all three give 0. A blank text is left as a string and fails the number
  // test, which also gives 0.
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index <= LAST_TAB
    ? index
    : 0;
};

/** The visitor search screen's settings, chosen unit, tab and scan hand-off. */
export function useVisitorCore() {
  const dispatch = useDispatch();
  // The store itself is needed so that the scan handler can read state at the moment it is called,
  // without subscribing to it.
  const store = useStore();
  const navigate = useNavigate();
  const { tabIndex: tabParam } = useNavigateProps<'VisitorSearchView'>();

  const isLoadingAppFeature = useSelector(isLoadingAppFeatureSelector) === true;
  const featureList = useSelector(appFeatureListSelector) as Record<string, FeatureEntry> | null;
  const isLoadingUtilityConfigInfo = useSelector(getIsLoadingUtilityConfigInfoSelector);
  const utilityConfigInfo = useSelector(getUtilityConfigInfoSelector);
  const isLoadingInfoSetting = useSelector(getIsLoadingInfoSettingSelector);
  const infoSetting = useSelector(getInfoSettingSelector);
  const isLoadingEStampUnitUserInfo = useSelector(getIsLoadingEStampUnitUserInfoSelector);
  const eStampUnitUserInfo = useSelector(getEStampUnitUserInfoSelector);
  const isLoadingInfoSettingUnitOwner = useSelector(getIsLoadingInfoSettingUnitOwnerSelector);
  const infoSettingUnitOwner = useSelector(getInfoSettingUnitOwnerSelector);
  const admittoControl = useSelector(getAdmittoControlSelector);
  // Failures are kept per setting. settingLoadFailure takes the first one present in the order
  // written below: if both admittoControl and infoSetting failed, the value of admittoControl is
  // returned.
  const loadFailures = useSelector(getLoadFailuresSelector);
  // A setting that could not be read must not pass for one that is off.
  const settingLoadFailure =
    loadFailures.utilityConfigInfo ??
    loadFailures.admittoControl ??
    loadFailures.infoSetting ??
    loadFailures.eStampUnitUserInfo;
  // The owner's tenant setting is one box of the coupon tab: its failure is said there.
  const ownerSettingFailure = loadFailures.infoSettingUnitOwner;
  const userUnitList = useSelector(getUserUnitListSelector);
  const communityType = useSelector(communityTypeSelector);

  // The empty string means that no unit is chosen yet; the owner setting effect relies on that.
  const [unitNoSeleted, setUnitNoSeleted] = useState('');
  const [screenByUnitNo, setScreenByUnitNo] = useState('');
  const [isScanerLoading, setIsScanerLoading] = useState(false);
  // tabOf runs once, for the first render, so a later change of the route's tabIndex does not move
  // the tab. onChangeTab is the plain state setter and does not apply tabOf's range check.
  const [tabIndex, onChangeTab] = useState(() => tabOf(tabParam));
  const [isErrorResponsePopup, setIsErrorResponsePopup] = useState(false);

  // A missing list, a missing entry or a value such as the text "true" all count as off.
  const isVMSFeatureEnable = featureList?.['VMS']?.isEnable === true;
  // The config reads as a record only once it has arrived: the store holds a list meanwhile.
  const configInfo = Array.isArray(utilityConfigInfo) ? undefined : utilityConfigInfo;
  // The empty fallback serves the reads inside this hook. Callers receive configInfo instead,
  // which stays undefined until the config arrives, so they can tell "not loaded" from "loaded
  // without this field".
  const config = configInfo ?? {};

  // Nothing is awaited here: the promise settles once the five actions are dispatched, not when
  // the replies are in. Follow the isLoading flags to learn when the data has arrived.
  const onLoadConfig = useCallback(async () => {
    dispatch(actions.getUtilityConfigInfo());
    dispatch(actions.getAdmittoControl());
    dispatch(utilityConfigActions.getAppUtilityConfig({}));
    dispatch(actions.getInfoSetting());
    dispatch(actions.getEStampUnitUserInfo());
  }, [dispatch]);

  useEffect(() => {
    void onLoadConfig();
  }, [onLoadConfig]);

  // Forwards just the message; other fields on the record are dropped, and a missing record gives
  // an undefined message.
  const onSetError = useCallback(
    (record: VisitorErrorRecord) =>
      dispatch(errorCoreDuck.actions.setError({ errorMessage: record?.errorMessage })),
    [dispatch],
  );

  // The owner setting of a newly chosen unit, never for the empty choice at mount.
  const ownerLoadedFor = useRef('');
  useEffect(() => {
    if (unitNoSeleted === ownerLoadedFor.current) return;
    ownerLoadedFor.current = unitNoSeleted;
    if (isLoadingInfoSetting || infoSetting?.isEnable !== true || !unitNoSeleted) return;
    // The clear goes out ahead of the request, so it cannot land after the new unit's load has
    // begun.
    dispatch(actions.clearState());
    dispatch(actions.getInfoSettingUnitOwner({ unitNo: unitNoSeleted }));
  }, [dispatch, unitNoSeleted, isLoadingInfoSetting, infoSetting]);

  // Asks again for the chosen unit even when the choice has not changed. The effect's conditions
  // are not repeated here.
  const onGetInfoSettingUnitOwner = useCallback(() => {
    dispatch(actions.getInfoSettingUnitOwner({ unitNo: unitNoSeleted }));
  }, [dispatch, unitNoSeleted]);

  // The argument is negated before it is sent: passing true dispatches isAllowTenant: false. A
  // caller therefore hands over the present value to toggle it, not the value it wants.
  const onUpdateSettingUnitOwner = useCallback(
    (isAllowTenant: boolean) => {
      dispatch(
        actions.updateSettingUnitOwner({ unitNo: unitNoSeleted, isAllowTenant: !isAllowTenant }),
      );
    },
    [dispatch, unitNoSeleted],
  );

  const handleSetIsScannerLoading = useCallback((flag: boolean) => setIsScanerLoading(!!flag), []);

  const onHandleVisitorScan = useCallback(() => {
    // The session and the units as they stand when the scanner opens.
    const state = store.getState();
    // Token and community are read from the store at the call rather than through useSelector, so
    // a change in either neither renders the hook again nor rebuilds this handler.
    const accessToken = getAccessTokenSelector(state as never) as string | undefined;
    const communityID = selectCommunitySelector(state as never);
    const units = eStampUnitUserInfo as EStampUnitUserInfo | undefined;
    const raise = (errorMessage: string) => onSetError({ errorMessage });
    // Reports through done in one of two forms: done(id) for a usable id, or done(null, true) when
    // the check resolves without an id or rejects. The scan screen thus hears about a failure and
    // is not left waiting.
    const handleCheckVisitorID = (text: string, done: VisitorCheckDone) => {
      void checkVisitorCode(text, { accessToken, communityID, eStampUnitUserInfo: units, raise })
        .then((visitorID) => (visitorID ? done(visitorID) : done(null, true)))
        .catch(() => done(null, true));
    };
    // The route gets definite values even while settings are still loading: flags become strict
    // booleans and absent records become empty objects. The dependency list names the two config
    // fields and not config, because the fallback object is new on each render and would rebuild
    // this handler each time.
    navigate.to(SCAN_VISITOR_CODE_ROUTE, {
      isAllowEstampByGallery: config.isAllowEstampByGallery === true,
      eStampUnitUserInfo: units ?? {},
      infoSetting: infoSetting ?? {},
      isEnableLPR: config.isEnableLPR === true,
      onScanVisitorID: handleCheckVisitorID,
      onSetError,
      // Raises the popup flag; lowering it again is left to the screen, through
      // setIsErrorResponsePopup.
      onError: () => setIsErrorResponsePopup(true),
      onLoading: handleSetIsScannerLoading,
    });
  }, [
    store,
    navigate,
    eStampUnitUserInfo,
    infoSetting,
    config.isAllowEstampByGallery,
    config.isEnableLPR,
    onSetError,
    handleSetIsScannerLoading,
  ]);

  // Memoised so that consumers get the same object until a listed value changes. The state setters
  // are missing from the dependencies because React keeps their identity stable.
  return useMemo(
    () => ({
      isLoadingAppFeature,
      isVMSFeatureEnable,
      isLoadingUtilityConfigInfo,
      utilityConfigInfo: configInfo,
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
      settingLoadFailure,
      ownerSettingFailure,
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
      configInfo,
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
      settingLoadFailure,
      ownerSettingFailure,
      unitNoSeleted,
      screenByUnitNo,
      isScanerLoading,
      handleSetIsScannerLoading,
      isErrorResponsePopup,
      onLoadConfig,
      onHandleVisitorScan,
      onSetError,
      onGetInfoSettingUnitOwner,
      onUpdateSettingUnitOwner,
    ],
  );
}
