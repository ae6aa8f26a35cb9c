import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/ui/disabled/ComingSoonScreen';

import { serviceAddressReducer } from './service-address';
import { serviceAddressSearchReducer } from './service-address-search';
import { serviceCreateReducer } from './service-create';
import { serviceCreateKerryReducer } from './service-create-kerry';
import { serviceCreateQchangReducer } from './service-create-qchang';
import { serviceDetailReducer } from './service-detail';
import { serviceDetailActionReducer } from './service-detail-action';
import { serviceListReducer, actions as serviceListActions } from './service-list';
import { serviceMapsReducer } from './service-maps';
import { serviceProviderInfoReducer } from './service-provider-info';
import { serviceLinkRules } from './linkRules';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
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
  // Worker sets to come, in order: serviceDetailSagas, serviceListSagas, serviceCreateSagas,
  // serviceDetailActionSagas, serviceAddressSearchSagas, serviceAddressSagas,
  // serviceProviderInfoSagas, serviceCreateQchangSagas, serviceCreateKerrySagas, serviceMapsSagas.
  screens: {
    tab: {
      ServiceCreateView: ComingSoonScreen,
      ServiceDetailView: ComingSoonScreen,
      ServiceMain: ComingSoonScreen,
      ServiceProviderInfo: ComingSoonScreen,
      ServiceUpdateView: ComingSoonScreen,
    },
    root: {
      ServiceAddressView: ComingSoonScreen,
      ServiceDetailActionView: ComingSoonScreen,
    },
  },
  onLogout: [{ step: 'purged', order: 5, send: serviceListActions.clearServiceList }],
  onCommunitySwitch: [{ step: 'clear', order: 2, send: serviceListActions.clearServiceList }],
  linkRules: serviceLinkRules,
  pushPages: () => import('./pushPages'),
});
