import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { serviceAddressReducer } from './service-address';
import { types as serviceAddressTypes } from './service-address/types';
import { serviceAddressSearchReducer } from './service-address-search';
import { types as serviceAddressSearchTypes } from './service-address-search/types';
import { serviceCreateReducer } from './service-create';
import { types as serviceCreateTypes } from './service-create/types';
import { serviceCreateKerryReducer } from './service-create-kerry';
import { types as serviceCreateKerryTypes } from './service-create-kerry/types';
import { serviceCreateQchangReducer } from './service-create-qchang';
import { types as serviceCreateQchangTypes } from './service-create-qchang/types';
import { serviceDetailReducer } from './service-detail';
import { types as serviceDetailTypes } from './service-detail/types';
import { serviceDetailActionReducer } from './service-detail-action';
import { types as serviceDetailActionTypes } from './service-detail-action/types';
import { serviceListReducer } from './service-list';
import { actions as serviceListActions } from './service-list/actions';
import { types as serviceListTypes } from './service-list/types';
import { serviceMapsReducer } from './service-maps';
import { types as serviceMapsTypes } from './service-maps/types';
import { serviceProviderInfoReducer } from './service-provider-info';
import { types as serviceProviderInfoTypes } from './service-provider-info/types';
import { serviceLinkRules } from './linkRules';

// Home services: offers and bookings of the outside providers, their booking flows, the booking
// detail and the actions on it, and the address book the bookings use.
export const serviceFeature = defineFeature({
  name: 'service',
  slice: {
    key: 'serviceStore',
    ducks: {
      serviceDetail: duck(serviceDetailReducer, { userScoped: true }),
      serviceList: duck(serviceListReducer, { userScoped: true }),
      serviceCreate: duck(serviceCreateReducer, { userScoped: true }),
      serviceDetailAction: duck(serviceDetailActionReducer, { userScoped: true }),
      serviceAddressSearch: duck(serviceAddressSearchReducer, { userScoped: true }),
      serviceAddress: duck(serviceAddressReducer, { userScoped: true }),
      serviceProviderInfo: duck(serviceProviderInfoReducer, { userScoped: true }),
      serviceCreateQchang: duck(serviceCreateQchangReducer, { userScoped: true }),
      serviceCreateKerry: duck(serviceCreateKerryReducer, { userScoped: true }),
      serviceMaps: duck(serviceMapsReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [
      serviceDetailTypes,
      serviceListTypes,
      serviceCreateTypes,
      serviceDetailActionTypes,
      serviceProviderInfoTypes,
      serviceAddressSearchTypes,
      serviceAddressTypes,
      serviceCreateQchangTypes,
      serviceCreateKerryTypes,
      serviceMapsTypes,
    ],
  ),
  // The address book's pressed buttons: a lost connection is said, not kept silent.
  userActionFails: [
    serviceAddressSearchTypes.SERVICE_ADDRESS_ZIPCODE_FAIL,
    serviceAddressTypes.CREATE_ADDRESS_FAIL,
    serviceAddressTypes.EDIT_ADDRESS_FAIL,
    serviceAddressTypes.DELETE_ADDRESS_FAIL,
    serviceAddressTypes.CREATE_TAX_ADDRESS_FAIL,
    serviceAddressTypes.EDIT_TAX_ADDRESS_FAIL,
    serviceAddressTypes.DELETE_TAX_ADDRESS_FAIL,
    serviceAddressTypes.USER_ADDRESS_SELECT_FAIL,
    serviceAddressTypes.USER_TAX_ADDRESS_SELECT_FAIL,
    serviceMapsTypes.GET_MAPS_GEOCODE_JSON_FAIL,
    serviceCreateQchangTypes.SERVICE_BOOKING_FAIL,
    serviceCreateKerryTypes.SERVICE_BOOKING_KERRY_FAIL,
    serviceDetailActionTypes.SERVICE_BOOKING_REVIEW_ACTION_FAIL,
    serviceDetailActionTypes.SERVICE_BOOKING_REJECT_ACTION_FAIL,
    serviceDetailActionTypes.SERVICE_BOOKING_CANCEL_KERRY_FAIL,
  ],
  screens: {
    tab: {
      ServiceCreateView: onDemand(
        () => import('./screens'),
        (m) => m.ServiceCreateScreen,
      ),
      ServiceDetailView: onDemand(
        () => import('./screens'),
        (m) => m.ServiceDetailScreen,
      ),
      ServiceMain: onDemand(
        () => import('./screens'),
        (m) => m.ServiceScreen,
      ),
      ServiceProviderInfo: onDemand(
        () => import('./screens'),
        (m) => m.ServiceProviderInfoScreen,
      ),
      ServiceUpdateView: onDemand(
        () => import('./screens'),
        (m) => m.ServiceUpdateScreen,
      ),
    },
    root: {
      ServiceAddressSearchView: onDemand(
        () => import('./screens'),
        (m) => m.ServiceAddressSearchScreen,
      ),
      ServiceAddressView: onDemand(
        () => import('./screens'),
        (m) => m.ServiceAddressScreen,
      ),
      ServiceDetailActionView: onDemand(
        () => import('./screens'),
        (m) => m.ServiceDetailActionScreen,
      ),
      ServiceMapsView: onDemand(
        () => import('./screens'),
        (m) => m.ServiceMapsScreen,
      ),
    },
  },
  onLogout: [{ step: 'purged', order: 5, send: serviceListActions.clearServiceList }],
  onCommunitySwitch: [{ step: 'clear', order: 2, send: serviceListActions.clearServiceList }],
  linkRules: serviceLinkRules,
  // Its push pages (./pushPages.ts) travel in the worker sets' chunk.
  pushPages: () => import('./workerSets'),
});
