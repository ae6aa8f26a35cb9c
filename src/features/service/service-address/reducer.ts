export type ServiceAddressState = Record<string, never>;

export const initialState: ServiceAddressState = {};

export function serviceAddressReducer(
  state: ServiceAddressState = initialState,
): ServiceAddressState {
  return state;
}
