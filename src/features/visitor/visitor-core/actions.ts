/*
 * Builds the action creators that the visitor core's reducer and sagas share, tying each creator
 * name to its type and, where it carries data, to a payload shape. Only the starting actions are
 * mapped to types; the Success and Fail creators that the sagas put and the reducer listens for
 * are derived from the same names.
 */
import { createAction, payloads } from '@/core/kit';

import type {
  AdmittoControl,
  EcouponInfoSetting,
  EStampUnitUserInfo,
  InfoSettingUnitOwner,
  VisitorUtilityConfigInfo,
} from './model';
import { types } from './types';

/**
 * Both fields may be absent: the update worker then sends an empty unit number and false.
 */
export interface UnitOwnerPayload {
  unitNo?: string;
  isAllowTenant?: boolean;
}

export const actions = createAction(
  {
    getUtilityConfigInfo: types.GET_UTILITY_CONFIG_INFO,
    getInfoSetting: types.GET_INFO_SETTING,
    getEStampUnitUserInfo: types.GET_VISITOR_ESTAMP_UNIT_USER_INFO,
    getInfoSettingUnitOwner: types.GET_INFO_SETTING_UNIT_OWNER,
    updateSettingUnitOwner: types.GET_UPDATE_SETTING_UNIT_OWNER,
    clearState: types.CLEAR_STATE,
    getAdmittoControl: types.GET_ADMITTO_CONTROL,
  },
  payloads<{
    getEStampUnitUserInfo: Record<string, never> | undefined;
    getInfoSettingUnitOwner: { unitNo?: string };
    updateSettingUnitOwner: UnitOwnerPayload;
    getUtilityConfigInfoSuccess: { utilityConfigInfo: VisitorUtilityConfigInfo };
    getInfoSettingSuccess: { infoSetting: EcouponInfoSetting };
    getEStampUnitUserInfoSuccess: { eStampUnitUserInfo: EStampUnitUserInfo };
    /**
     * The unit number travels back with the setting so that the reducer can drop a reply for a
     * unit no longer asked for.
     */
    getInfoSettingUnitOwnerSuccess: { infoSettingUnitOwner: InfoSettingUnitOwner; unitNo?: string };
    getAdmittoControlSuccess: { admittoControl: AdmittoControl };
  }>(),
);
