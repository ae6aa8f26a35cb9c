export type ServiceCreateState = Record<string, never>;

export const initialState: ServiceCreateState = {};

export function serviceCreateReducer(state: ServiceCreateState = initialState): ServiceCreateState {
  return state;
}
