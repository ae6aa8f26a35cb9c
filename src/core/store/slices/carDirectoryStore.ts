/*
 * Builds the car directory slice, where the create and info sub-slices go through `persist` and
 * the list, detail and unit number stay in memory.
 */
import { combineReducers } from 'redux';

import { carDirectoryCreateReducer } from '@/features/carDirectory/cardirectory-create';
import { carDirectoryDetailReducer } from '@/features/carDirectory/cardirectory-detail';
import { carDirectoryInfoReducer } from '@/features/carDirectory/cardirectory-info';
import { carDirectoryListReducer } from '@/features/carDirectory/cardirectory-list';
import { carDirectoryUnitNumberReducer } from '@/features/carDirectory/cardirectory-unit-number';

import type { PersistSubSlice } from '../persistSubSlice';
import { userScoped } from '../userScope';

export function createCarDirectoryStoreReducer(persist: PersistSubSlice) {
  // Each persisted name is also the storage key. Renaming one makes the next launch look for an
  // entry that does not exist, so that sub-slice starts from its initial state.
  return combineReducers({
    carDirectoryCreate: persist('carDirectoryCreate', userScoped(carDirectoryCreateReducer)),
    carDirectoryInfo: persist('carDirectoryInfo', userScoped(carDirectoryInfoReducer)),
    carDirectoryList: userScoped(carDirectoryListReducer),
    carDirectoryDetail: userScoped(carDirectoryDetailReducer),
    carDirectoryUnitNumber: userScoped(carDirectoryUnitNumberReducer),
  });
}
