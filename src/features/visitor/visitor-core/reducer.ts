/*
 * Keeps the visitor settings that the sagas load, each with its value, the code of its last
 * failure and, for most, a loading flag. A starting action marks the load, then its Success or
 * Fail action settles it. The owner setting is the one loaded per unit, so its replies are matched
 * against the unit last asked for before they may change anything. Failure codes share one map,
 * edited through two helpers that copy it and never change it in place.
 */
import { createReducer } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions } from './actions';
import type {
  AdmittoControl,
  EcouponInfoSetting,
  EStampUnitUserInfo,
  InfoSettingUnitOwner,
  VisitorUtilityConfigInfo,
} from './model';

export interface VisitorCoreState {
  /** An empty list while loading and after a failure, so every field reads as absent. */
  utilityConfigInfo: VisitorUtilityConfigInfo | never[];
  /**
   * Starts as true before any request is made, so an untouched state reads as loading, not as
   * loaded and empty.
   */
  isLoadingUtilityConfigInfo: boolean;
  infoSetting: EcouponInfoSetting;
  isLoadingInfoSetting: boolean;
  /**
   * Undefined while a load runs and after it fails; readers must allow for that.
   */
  eStampUnitUserInfo?: EStampUnitUserInfo;
  isLoadingEStampUnitUserInfo: boolean;
  infoSettingUnitOwner: InfoSettingUnitOwner;
  /**
   * Shared by reading and updating the owner setting, so it is true during either.
   */
  isLoadingInfoSettingUnitOwner: boolean;
  /** The unit whose owner setting was last asked for; replies for another unit are dropped. */
  infoSettingUnitOwnerUnitNo: string;
  /**
   * Null before the first load, during each load and after a failure; tell these apart through
   * loadFailures.
   */
  admittoControl: AdmittoControl | null;
  /** The code of each setting whose last load failed, so a screen says so rather than "off". */
  loadFailures: Partial<Record<VisitorSettingLoad, string>>;
}

/**
 * These names double as the keys of loadFailures, so a new setting needs its name here before its
 * failure can be recorded.
 */
export type VisitorSettingLoad =
  | 'utilityConfigInfo'
  | 'infoSetting'
  | 'eStampUnitUserInfo'
  | 'admittoControl'
  | 'infoSettingUnitOwner';

export const initialState: VisitorCoreState = {
  utilityConfigInfo: [],
  isLoadingUtilityConfigInfo: true,
  infoSetting: {},
  isLoadingInfoSetting: true,
  eStampUnitUserInfo: {},
  isLoadingEStampUnitUserInfo: true,
  infoSettingUnitOwner: {},
  isLoadingInfoSettingUnitOwner: false,
  infoSettingUnitOwnerUnitNo: '',
  admittoControl: null,
  loadFailures: {},
};

/**
 * Drops one setting's failure code and leaves the codes of the others alone.
 */
const withoutFailure = (state: VisitorCoreState, load: VisitorSettingLoad) => {
  // Returning the same object when there is nothing to drop keeps its reference, so readers of
  // loadFailures see no change after an ordinary success.
  if (!(load in state.loadFailures)) return state.loadFailures;
  const { [load]: _gone, ...rest } = state.loadFailures;
  return rest;
};
/**
 * Adds or replaces one code. An error that is empty or not a text falls back to
 * SOMETHING_WENTWRONG, so a failed load still leaves an entry.
 */
const withFailure = (state: VisitorCoreState, load: VisitorSettingLoad, error: unknown) => ({
  ...state.loadFailures,
  [load]: typeof error === 'string' && error ? error : SOMETHING_WENTWRONG,
});

/**
 * The owner setting's Fail action carries its unit number in meta, because its payload holds the
 * error.
 */
type UnitMeta = { meta?: { unitNo?: string } };
/**
 * After asking for 'A1' and then 'B2', the state holds 'B2', so a late reply for 'A1' is another
 * unit's and is ignored. A missing number counts as the empty text, matching how the request
 * stores it.
 */
const forAnotherUnit = (state: VisitorCoreState, unitNo: unknown) =>
  (unitNo ?? '') !== state.infoSettingUnitOwnerUnitNo;

/**
 * Starting a load does not clear an earlier failure; only a success does, or clearState for the
 * owner setting. Utility config, e-stamp user info and the Admitto control are emptied when a load
 * starts, whereas infoSetting and infoSettingUnitOwner keep their last value until a success
 * replaces it. An update's end only lowers the loading flag, since the value comes from the read
 * that follows. clearState resets the owner part alone, and its empty unit number makes a reply
 * still under way for 'A1' be dropped.
 */
export const visitorCoreReducer = createReducer(initialState, (on) => [
  on(actions.getUtilityConfigInfo, (state) => ({
    ...state,
    isLoadingUtilityConfigInfo: true,
    utilityConfigInfo: [],
  })),
  on(actions.getUtilityConfigInfoSuccess, (state, payload) => ({
    ...state,
    loadFailures: withoutFailure(state, 'utilityConfigInfo'),
    isLoadingUtilityConfigInfo: false,
    utilityConfigInfo: payload.utilityConfigInfo,
  })),
  on(actions.getUtilityConfigInfoFail, (state, { error }) => ({
    ...state,
    loadFailures: withFailure(state, 'utilityConfigInfo', error),
    isLoadingUtilityConfigInfo: false,
    utilityConfigInfo: [],
  })),
  on(actions.getInfoSetting, (state) => ({ ...state, isLoadingInfoSetting: true })),
  on(actions.getInfoSettingSuccess, (state, payload) => ({
    ...state,
    loadFailures: withoutFailure(state, 'infoSetting'),
    isLoadingInfoSetting: false,
    infoSetting: payload.infoSetting,
  })),
  on(actions.getInfoSettingFail, (state, { error }) => ({
    ...state,
    isLoadingInfoSetting: false,
    loadFailures: withFailure(state, 'infoSetting', error),
  })),
  on(actions.getEStampUnitUserInfo, (state) => ({
    ...state,
    isLoadingEStampUnitUserInfo: true,
    eStampUnitUserInfo: undefined,
  })),
  on(actions.getEStampUnitUserInfoSuccess, (state, payload) => ({
    ...state,
    loadFailures: withoutFailure(state, 'eStampUnitUserInfo'),
    isLoadingEStampUnitUserInfo: false,
    eStampUnitUserInfo: payload.eStampUnitUserInfo,
  })),
  on(actions.getEStampUnitUserInfoFail, (state, { error }) => ({
    ...state,
    loadFailures: withFailure(state, 'eStampUnitUserInfo', error),
    isLoadingEStampUnitUserInfo: false,
    eStampUnitUserInfo: undefined,
  })),
  on(actions.getInfoSettingUnitOwner, (state, payload) => ({
    ...state,
    isLoadingInfoSettingUnitOwner: true,
    infoSettingUnitOwnerUnitNo: payload.unitNo ?? '',
  })),
  on(actions.getInfoSettingUnitOwnerSuccess, (state, payload) =>
    forAnotherUnit(state, payload.unitNo)
      ? state
      : {
          ...state,
          isLoadingInfoSettingUnitOwner: false,
          infoSettingUnitOwner: payload.infoSettingUnitOwner,
          loadFailures: withoutFailure(state, 'infoSettingUnitOwner'),
        },
  ),
  on(actions.getInfoSettingUnitOwnerFail, (state, { error }, action) =>
    forAnotherUnit(state, (action as UnitMeta).meta?.unitNo)
      ? state
      : {
          ...state,
          isLoadingInfoSettingUnitOwner: false,
          loadFailures: withFailure(state, 'infoSettingUnitOwner', error),
        },
  ),
  on(actions.updateSettingUnitOwner, (state) => ({
    ...state,
    isLoadingInfoSettingUnitOwner: true,
  })),
  on([actions.updateSettingUnitOwnerSuccess, actions.updateSettingUnitOwnerFail], (state) => ({
    ...state,
    isLoadingInfoSettingUnitOwner: false,
  })),
  on(actions.clearState, (state) => ({
    ...state,
    isLoadingInfoSettingUnitOwner: false,
    infoSettingUnitOwner: {},
    infoSettingUnitOwnerUnitNo: '',
    loadFailures: withoutFailure(state, 'infoSettingUnitOwner'),
  })),
  on(actions.getAdmittoControl, (state) => ({ ...state, admittoControl: null })),
  on(actions.getAdmittoControlSuccess, (state, payload) => ({
    ...state,
    loadFailures: withoutFailure(state, 'admittoControl'),
    admittoControl: payload.admittoControl,
  })),
  on(actions.getAdmittoControlFail, (state, { error }) => ({
    ...state,
    admittoControl: null,
    loadFailures: withFailure(state, 'admittoControl', error),
  })),
]);
