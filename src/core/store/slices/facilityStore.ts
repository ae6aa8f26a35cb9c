/*
 * Combines the facility list with the booking create and detail reducers, each wrapped with
 * `userScoped`; none is persisted, so an unfinished booking is lost on restart.
 */
import { combineReducers } from 'redux';

import { facilityBookingCreateReducer } from '@/features/facility/facility-booking-create';
import { facilityBookingDetailReducer } from '@/features/facility/facility-booking-detail';
import { facilityListReducer } from '@/features/facility/facility-list';

import { userScoped } from '../userScope';

export const facilityStore = combineReducers({
  facilityBookingCreate: userScoped(facilityBookingCreateReducer),
  facilityBookingDetail: userScoped(facilityBookingDetailReducer),
  facilityList: userScoped(facilityListReducer),
});
