/*
 * Holds the vehicle list, its paging key and the community policy. The policy, the first page and
 * further pages each have a loading flag of their own but share isError and error, so starting one
 * of them wipes the failure of another. The first page replaces the list, while later pages are
 * added to its end. A reset empties the list and its paging but keeps the policy.
 */
import { createReducer } from '@/core/kit';

import type { VehicleRecord } from '../vehicle/record';
import { actions } from './actions';
import type { CarDirectoryPolicy } from './model';

export interface CarDirectoryListState {
  carDirectoryList: VehicleRecord[];
  /**
   * Cleared as soon as a first or further page is requested and set again only by a success, so
   * the same key is not offered twice while a page is on its way.
   */
  lastKey: unknown;
  /**
   * Null while a new policy loads and after a failed load: the old one is dropped when the request
   * starts.
   */
  policy: CarDirectoryPolicy | null;
  isLoadingPolicy: boolean;
  isLoading: boolean;
  isLoadingMore: boolean;
  isError: boolean;
  /**
   * Can be null while isError is true, when the failure came as something other than a string.
   */
  error: string | null;
}

/**
 * Both isLoading flags start true, so a screen opened on a fresh store reads as loading before its
 * first request is dispatched.
 */
export const initialState: CarDirectoryListState = {
  carDirectoryList: [],
  lastKey: null,
  policy: null,
  isLoadingPolicy: true,
  isLoading: true,
  isLoadingMore: false,
  isError: false,
  error: null,
};

/**
 * Drops empty and non-object items: [null, 3, { vehicleID: 'A' }] gives one record. A value that
 * is no array gives an empty list.
 */
const listOf = (value: unknown): VehicleRecord[] =>
  Array.isArray(value)
    ? value.filter((item): item is VehicleRecord => !!item && typeof item === 'object')
    : [];
/**
 * Makes null the single sign for having no key; 0 still counts as a key.
 */
const keyOf = (value: unknown) => (value === undefined || value === '' ? null : value);
const errorOf = (error: unknown) => (typeof error === 'string' ? error : null);

export const carDirectoryListReducer = createReducer(initialState, (on) => [
  on(actions.getCarDirectoryPolicy, (state) => ({
    ...state,
    isLoadingPolicy: true,
    policy: null,
    isError: false,
    error: null,
  })),
  on(actions.getCarDirectoryPolicySuccess, (state, { policy }) => ({
    ...state,
    isLoadingPolicy: false,
    policy: policy && typeof policy === 'object' ? policy : null,
    isError: false,
    error: null,
  })),
  on(actions.getCarDirectoryPolicyFail, (state, { error }) => ({
    ...state,
    isLoadingPolicy: false,
    policy: null,
    isError: true,
    error: errorOf(error),
  })),
  on(actions.getCarDirectoryList, (state) => ({
    ...state,
    isLoading: true,
    lastKey: null,
    isError: false,
    error: null,
  })),
  on(actions.getCarDirectoryListSuccess, (state, payload) => ({
    ...state,
    isLoading: false,
    carDirectoryList: listOf(payload.carDirectoryList),
    lastKey: keyOf(payload.lastKey),
    isError: false,
    error: null,
  })),
  // The vehicles shown stay: a failed reload never reads as an empty list.
  on(actions.getCarDirectoryListFail, (state, { error }) => ({
    ...state,
    isLoading: false,
    lastKey: null,
    isError: true,
    error: errorOf(error),
  })),
  on(actions.loadmoreCarDirectoryList, (state) => ({
    ...state,
    isLoadingMore: true,
    lastKey: null,
    isError: false,
    error: null,
  })),
  // Pages are joined as they come: a vehicle on two pages shows twice.
  on(actions.loadmoreCarDirectoryListSuccess, (state, payload) => ({
    ...state,
    isLoadingMore: false,
    carDirectoryList: [...state.carDirectoryList, ...listOf(payload.carDirectoryList)],
    lastKey: keyOf(payload.lastKey),
    isError: false,
    error: null,
  })),
  on(actions.loadmoreCarDirectoryListFail, (state, { error }) => ({
    ...state,
    isLoadingMore: false,
    lastKey: null,
    isError: true,
    error: errorOf(error),
  })),
  on(actions.carDirectoryResetList, (state) => ({
    ...state,
    carDirectoryList: [],
    lastKey: null,
    isLoading: false,
    isLoadingMore: false,
    isError: false,
    error: null,
  })),
]);
