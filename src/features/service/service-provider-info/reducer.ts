/*
 * Keeps one provider's record, its loading flag and the id last asked for. The id is stored as
 * soon as the request is dispatched, so the worker can compare it with its own when the reply
 * arrives.
 */
import { createReducer } from '@/core/kit';

import type { Row } from '../shared/replies';
import { actions } from './actions';

export interface ServiceProviderInfoState {
  serviceProviderInfo: Row;
  isLoadingServiceProviderInfo: boolean;
  /** The provider the open page asked for: a reply for another one is dropped. */
  askedProviderID: string;
}

/**
 * Loading starts as true, so a page drawn before its first request reads as loading and not as an
 * empty provider. Clearing returns to this state as well.
 */
export const initialState: ServiceProviderInfoState = {
  serviceProviderInfo: {},
  isLoadingServiceProviderInfo: true,
  askedProviderID: '',
};

/**
 * A new request or a failure leaves the previous record in place; only a success or a clear
 * replaces it.
 */
export const serviceProviderInfoReducer = createReducer(initialState, (on) => [
  on(actions.getServiceProviderInfo, (state, payload) => ({
    ...state,
    isLoadingServiceProviderInfo: true,
    askedProviderID: typeof payload.providerID === 'string' ? payload.providerID : '',
  })),
  on(actions.getServiceProviderInfoSuccess, (state, payload) => ({
    ...state,
    isLoadingServiceProviderInfo: false,
    serviceProviderInfo: payload.serviceProviderInfo ?? {},
  })),
  on(actions.getServiceProviderInfoFail, (state) => ({
    ...state,
    isLoadingServiceProviderInfo: false,
  })),
  on(actions.clearServiceProviderInfo, () => initialState),
]);
