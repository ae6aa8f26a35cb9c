/*
 * Keeps the state behind creating a repair: the user's units, the step, the outcome of the send,
 * the price-list pictures and the categories. Loading the units and sending a request each raise a
 * loading flag and drop it on either ending; the price list and the categories have no such flag.
 * Several handlers check the payload and fall back to a default or the old value.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import {
  DEFAULT_REPAIR_CATEGORIES,
  type PriceListImage,
  type RepairCategory,
  type RepairUnit,
} from './model';

export interface RepairCreateState {
  roomList: Record<string, RepairUnit>;
  isLoadingRoomList: boolean;
  /**
   * Turns false when the first load ends, well or badly; later loads leave it false until the full
   * reset.
   */
  isFirstLoadingRoomList: boolean;
  isOneRoom: boolean;
  haveStep: number;
  unitNo: string;
  isCreateSuccess: boolean;
  /**
   * True once a send has ended, whether it worked or not.
   */
  isCreated: boolean;
  /**
   * Stays set through a new send; going back to the form or the full reset clears it.
   */
  isCreateUnSuccess: boolean;
  isLoadingCreateRepair: boolean;
  displayRepairID: string;
  attachmentUrlsSetting: PriceListImage[];
  repairCategories: readonly RepairCategory[];
}

/**
 * Unit loading starts as true, so before the first request the state reads as loading rather than
 * as having no units.
 */
export const initialState: RepairCreateState = {
  roomList: {},
  isLoadingRoomList: true,
  isFirstLoadingRoomList: true,
  isOneRoom: false,
  haveStep: 0,
  unitNo: '',
  isCreateSuccess: false,
  isCreated: false,
  isCreateUnSuccess: false,
  isLoadingCreateRepair: false,
  displayRepairID: '',
  attachmentUrlsSetting: [],
  repairCategories: DEFAULT_REPAIR_CATEGORIES,
};

/**
 * A failed unit load keeps the units already stored, while an empty or failed category load puts
 * the defaults back. The full reset returns `initialState` itself, so units and loading flags
 * start over too.
 */
export const repairCreateReducer = createReducer(initialState, (on) => [
  on(actions.getRoomList, (state) => ({ ...state, isLoadingRoomList: true })),
  on(actions.getRoomListSuccess, (state, payload) => ({
    ...state,
    roomList: payload.roomList ?? {},
    isLoadingRoomList: false,
    isFirstLoadingRoomList: false,
  })),
  on(actions.getRoomListFail, (state) => ({
    ...state,
    isLoadingRoomList: false,
    isFirstLoadingRoomList: false,
  })),
  on(actions.setOneRoom, (state, payload) => ({ ...state, isOneRoom: payload.isOneRoom === true })),
  on(actions.setHaveStep, (state, payload) => ({
    ...state,
    haveStep: typeof payload.haveStep === 'number' ? payload.haveStep : state.haveStep,
  })),
  on(actions.setUnitNo, (state, payload) => ({
    ...state,
    unitNo: typeof payload.unitNo === 'string' ? payload.unitNo : '',
  })),
  on(actions.createRepair, (state) => ({
    ...state,
    isCreateSuccess: false,
    isCreated: false,
    isLoadingCreateRepair: true,
  })),
  on(actions.createRepairSuccess, (state, payload) => ({
    ...state,
    isCreateSuccess: true,
    isCreated: true,
    isLoadingCreateRepair: false,
    displayRepairID: typeof payload.displayRepairID === 'string' ? payload.displayRepairID : '',
  })),
  on(actions.createRepairFail, (state) => ({
    ...state,
    isCreateSuccess: false,
    isCreated: true,
    isCreateUnSuccess: true,
    isLoadingCreateRepair: false,
  })),
  on(actions.getRepairSettingSuccess, (state, payload) => ({
    ...state,
    attachmentUrlsSetting: payload.attachmentUrlsSetting ?? [],
  })),
  on(actions.getRepairCategoriesSuccess, (state, payload) => ({
    ...state,
    repairCategories:
      Array.isArray(payload.repairCategories) && payload.repairCategories.length > 0
        ? payload.repairCategories
        : DEFAULT_REPAIR_CATEGORIES,
  })),
  on(actions.getRepairCategoriesFail, (state) => ({
    ...state,
    repairCategories: DEFAULT_REPAIR_CATEGORIES,
  })),
  on(actions.initialSuggestionCreate, () => initialState),
  on(actions.backSuggestionForm, (state) => ({
    ...state,
    isCreateUnSuccess: false,
    isCreated: false,
  })),
]);
