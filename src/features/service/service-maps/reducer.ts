export type ServiceMapsState = Record<string, never>;

export const initialState: ServiceMapsState = {};

export function serviceMapsReducer(state: ServiceMapsState = initialState): ServiceMapsState {
  return state;
}
