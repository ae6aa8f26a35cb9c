import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';
import { ComingSoonScreen } from '@/ui/disabled/ComingSoonScreen';

import { serviceAddressReducer } from './service-address';
import { types as serviceAddressTypes } from './service-address/types';
import { serviceAddressSearchReducer } from './service-address-search';
import { types as serviceAddressSearchTypes } from './service-address-search/types';
import { serviceCreateReducer } from './service-create';
import { serviceCreateKerryReducer } from './service-create-kerry';
import { types as serviceCreateKerryTypes } from './service-create-kerry/types';
import { serviceCreateQchangReducer } from './service-create-qchang';
import { types as serviceCreateQchangTypes } from './service-create-qchang/types';
import { serviceDetailReducer } from './service-detail';
import { serviceDetailActionReducer } from './service-detail-action';
import { serviceListReducer, actions as serviceListActions } from './service-list';
import { serviceMapsReducer } from './service-maps';
import { types as serviceMapsTypes } from './service-maps/types';
import { serviceProviderInfoReducer } from './service-provider-info';
import { serviceLinkRules } from './linkRules';

// Mostly not built yet: a placeholder holding its slice's initial state and the routes it will
// own. The address book (delivery and tax-invoice addresses, postal-code search, map pin) and the
// bookings' address part are built.
export const serviceFeature = defineFeature({
  name: 'service',
  placeholder: true,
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
  // Worker sets to come: serviceDetailSagas, serviceListSagas, serviceCreateSagas,
  // serviceDetailActionSagas and serviceProviderInfoSagas, each in its place of the same order.
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [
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
  ],
  screens: {
    tab: {
      ServiceCreateView: ComingSoonScreen,
      ServiceDetailView: ComingSoonScreen,
      ServiceMain: ComingSoonScreen,
      ServiceProviderInfo: ComingSoonScreen,
      ServiceUpdateView: ComingSoonScreen,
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
      ServiceDetailActionView: ComingSoonScreen,
      ServiceMapsView: onDemand(
        () => import('./screens'),
        (m) => m.ServiceMapsScreen,
      ),
    },
  },
  onLogout: [{ step: 'purged', order: 5, send: serviceListActions.clearServiceList }],
  onCommunitySwitch: [{ step: 'clear', order: 2, send: serviceListActions.clearServiceList }],
  linkRules: serviceLinkRules,
  pushPages: () => import('./pushPages'),
});
