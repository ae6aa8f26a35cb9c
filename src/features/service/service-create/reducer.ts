import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface ServiceCreateState {
  /** The home-services offer last opened; its `providerType` says whose booking it is. */
  serviceInfoByOption: Record<string, unknown>;
}

export const initialState: ServiceCreateState = { serviceInfoByOption: {} };

export const serviceCreateReducer = createReducer(initialState, (on) => [
  on(actions.getServiceInfoByOptionSuccess, (state, { serviceInfoByOption }) => ({
    ...state,
    serviceInfoByOption: serviceInfoByOption ?? {},
  })),
]);
