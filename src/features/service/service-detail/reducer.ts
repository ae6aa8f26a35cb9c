export type ServiceDetailState = Record<string, never>;

export const initialState: ServiceDetailState = {};

export function serviceDetailReducer(state: ServiceDetailState = initialState): ServiceDetailState {
  return state;
}
