/*
 * Combines the parcel detail and list reducers into one in-memory slice, each wrapped with
 * `userScoped` separately.
 */
import { combineReducers } from 'redux';

import { parcelDetailReducer } from '@/features/parcel/parcel-detail';
import { parcelListReducer } from '@/features/parcel/parcel-list';

import { userScoped } from '../userScope';

export const parcelStore = combineReducers({
  parcelDetail: userScoped(parcelDetailReducer),
  parcelList: userScoped(parcelListReducer),
});
