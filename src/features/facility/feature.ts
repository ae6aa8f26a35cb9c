import { defineFeature, duck, onDemand } from '@/core/feature';

import { facilityBookingCreateReducer, types as createTypes } from './facility-booking-create';
import { sagas as facilityBookingCreateSagas } from './facility-booking-create/sagas';
import { facilityBookingDetailReducer, types as detailTypes } from './facility-booking-detail';
import { sagas as facilityBookingDetailSagas } from './facility-booking-detail/sagas';
import { facilityListReducer } from './facility-list';
import { sagas as facilityListSagas } from './facility-list/sagas';

export const facilityFeature = defineFeature({
  name: 'facility',
  slice: {
    key: 'facilityStore',
    ducks: {
      facilityBookingCreate: duck(facilityBookingCreateReducer, { userScoped: true }),
      facilityBookingDetail: duck(facilityBookingDetailReducer, { userScoped: true }),
      facilityList: duck(facilityListReducer, { userScoped: true }),
    },
  },
  workers: [facilityBookingCreateSagas, facilityBookingDetailSagas, facilityListSagas],
  userActionFails: [createTypes.CREATE_FACILITY_BOOKING_FAIL, detailTypes.DELETE_BOOKING_FAIL],
  screens: {
    root: {
      FacilityBookingCreateView: onDemand(
        () => import('./screens'),
        (m) => m.FacilityBookingCreateScreen,
      ),
      FacilityBookingDetailView: onDemand(
        () => import('./screens'),
        (m) => m.FacilityBookingDetailScreen,
      ),
      FacilityListView: onDemand(
        () => import('./screens'),
        (m) => m.FacilityListScreen,
      ),
    },
  },
});
