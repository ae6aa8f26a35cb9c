import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { facilityBookingCreateReducer } from './facility-booking-create';
import { facilityBookingDetailReducer } from './facility-booking-detail';
import { facilityListReducer } from './facility-list';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const facilityFeature = defineFeature({
  name: 'facility',
  placeholder: true,
  slice: {
    key: 'facilityStore',
    ducks: {
      facilityBookingCreate: duck(facilityBookingCreateReducer, { userScoped: true }),
      facilityBookingDetail: duck(facilityBookingDetailReducer, { userScoped: true }),
      facilityList: duck(facilityListReducer, { userScoped: true }),
    },
  },
  // Worker sets to come, in order: facilityBookingCreateSagas, facilityBookingDetailSagas,
  // facilityListSagas.
  screens: {
    root: {
      FacilityBookingCreateView: ComingSoonScreen,
      FacilityBookingDetailView: ComingSoonScreen,
      FacilityListView: ComingSoonScreen,
    },
  },
});
