/*
 * Registers the facility feature: its state under facilityStore, its workers, screens, home menu
 * entry and link rules. Screens and workers are reached through dynamic imports, while reducers
 * and action types are imported directly, because the types tell which actions wake the workers.
 * The keys under ducks are the names the selectors pass to subSliceSelector, so renaming one here
 * needs the same change there.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { facilityBookingCreateReducer, types as createTypes } from './facility-booking-create';
import { facilityBookingDetailReducer, types as detailTypes } from './facility-booking-detail';
import { facilityListReducer } from './facility-list';
import { types as facilityBookingCreateWakeTypes } from './facility-booking-create/types';
import { types as facilityBookingDetailWakeTypes } from './facility-booking-detail/types';
import { types as facilityListWakeTypes } from './facility-list/types';
import { facilityLinkRules } from './linkRules';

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
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [facilityBookingCreateWakeTypes, facilityBookingDetailWakeTypes, facilityListWakeTypes],
  ),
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
  homeMenu: [
    {
      key: 'FACILITY_BOOKING',
      labelKey: 'Main.menu.facility',
      route: 'FacilityListView',
      tiles: { home: { icon: 'homeMenu.FacilitySvg', order: 4 } },
    },
  ],
  linkRules: facilityLinkRules,
  // Imports the same module as workersOnDemand, so the two share one loaded copy.
  pushPages: () => import('./workerSets'),
});
