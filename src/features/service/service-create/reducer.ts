import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface ServiceCreateState {
  /** The home-services offer last opened; its `providerType` says whose booking it is. */
  serviceInfoByOption: Record<string, unknown>;
  isLoadingServiceInfoByOption: boolean;
  /** The option the open booking screen asked for: a reply for another one is dropped. */
  askedServiceOptionID: string;
}

export const initialState: ServiceCreateState = {
  serviceInfoByOption: {},
  isLoadingServiceInfoByOption: false,
  askedServiceOptionID: '',
};

const optionIDOf = (record: Record<string, unknown>): unknown => {
  const option = record.option;
  return typeof option === 'object' && option !== null
    ? (option as Record<string, unknown>).serviceOptionID
    : undefined;
};

export const serviceCreateReducer = createReducer(initialState, (on) => [
  on(actions.getServiceInfoByOption, (state, payload) => {
    const asked = typeof payload.serviceOptionID === 'string' ? payload.serviceOptionID : '';
    // Another option's record must never stand in for the one being booked.
    const keeps = asked !== '' && optionIDOf(state.serviceInfoByOption) === asked;
    return {
      ...state,
      isLoadingServiceInfoByOption: true,
      askedServiceOptionID: asked,
      serviceInfoByOption: keeps ? state.serviceInfoByOption : {},
    };
  }),
  on(actions.getServiceInfoByOptionSuccess, (state, { serviceInfoByOption }) => ({
    ...state,
    isLoadingServiceInfoByOption: false,
    serviceInfoByOption: serviceInfoByOption ?? {},
  })),
  on(actions.getServiceInfoByOptionFail, (state) => ({
    ...state,
    isLoadingServiceInfoByOption: false,
  })),
]);
