/*
 * Builds the action creators of the repair creation and types their payloads. The map names the
 * starting actions and the setters; the second argument also types Success and Fail forms, which
 * the reducer handles although the map does not list them.
 */
import { createAction, payloads } from '@/core/kit';

import type { CreateRepairPayload, PriceListImage, RepairCategory, RepairUnit } from './model';
import { types } from './types';

export interface CommunityPayload {
  /**
   * Left out, the request is made for the currently selected community.
   */
  communityID?: string;
}

export const actions = createAction(
  {
    getRoomList: types.GET_ROOM_LIST,
    setOneRoom: types.SET_ONE_ROOM,
    setHaveStep: types.SET_HAVE_STEP,
    setUnitNo: types.SET_UNITNO,
    createRepair: types.CREATE_REPAIR,
    initialSuggestionCreate: types.INITIAL_SUGGUSTION_CREATE,
    backSuggestionForm: types.BACK_SUGGESTION_FORM,
    getRepairSetting: types.GET_REPAIR_SETTING,
    getRepairCategories: types.GET_REPAIR_CATEGORIES,
  },
  payloads<{
    getRoomList: CommunityPayload;
    getRoomListSuccess: { roomList: Record<string, RepairUnit> };
    setOneRoom: { isOneRoom: boolean };
    setHaveStep: { haveStep: number };
    setUnitNo: { unitNo: string };
    createRepair: CreateRepairPayload;
    createRepairSuccess: { displayRepairID?: string };
    getRepairSetting: CommunityPayload;
    getRepairSettingSuccess: { attachmentUrlsSetting: PriceListImage[] };
    getRepairCategoriesSuccess: { repairCategories: RepairCategory[] };
    getRepairCategoriesFail: string;
  }>(),
);
