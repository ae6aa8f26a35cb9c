/*
 * Builds the service part of the state from ten reducers, each under its own key. Every action
 * reaches all of them, and combineReducers gives back the old object when none changed its part.
 * Since each is wrapped in userScoped, one RESET_USER_STATE dispatch starts them all over.
 */
import { combineReducers } from 'redux';

import { serviceAddressReducer } from '@/features/service/service-address';
import { serviceAddressSearchReducer } from '@/features/service/service-address-search';
import { serviceCreateReducer } from '@/features/service/service-create';
import { serviceCreateKerryReducer } from '@/features/service/service-create-kerry';
import { serviceCreateQchangReducer } from '@/features/service/service-create-qchang';
import { serviceDetailReducer } from '@/features/service/service-detail';
import { serviceDetailActionReducer } from '@/features/service/service-detail-action';
import { serviceListReducer } from '@/features/service/service-list';
import { serviceMapsReducer } from '@/features/service/service-maps';
import { serviceProviderInfoReducer } from '@/features/service/service-provider-info';

import { userScoped } from '../userScope';

/**
 * A reducer added here without userScoped would keep its state through RESET_USER_STATE, and the
 * next user would find it there.
 */
export const serviceStore = combineReducers({
  serviceDetail: userScoped(serviceDetailReducer),
  serviceList: userScoped(serviceListReducer),
  serviceCreate: userScoped(serviceCreateReducer),
  serviceDetailAction: userScoped(serviceDetailActionReducer),
  serviceAddressSearch: userScoped(serviceAddressSearchReducer),
  serviceAddress: userScoped(serviceAddressReducer),
  serviceProviderInfo: userScoped(serviceProviderInfoReducer),
  serviceCreateQchang: userScoped(serviceCreateQchangReducer),
  serviceCreateKerry: userScoped(serviceCreateKerryReducer),
  serviceMaps: userScoped(serviceMapsReducer),
});
