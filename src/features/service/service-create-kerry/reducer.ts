export type ServiceCreateKerryState = Record<string, never>;

export const initialState: ServiceCreateKerryState = {};

export function serviceCreateKerryReducer(
  state: ServiceCreateKerryState = initialState,
): ServiceCreateKerryState {
  return state;
}
