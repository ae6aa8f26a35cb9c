export type ServiceAddressSearchState = Record<string, never>;

export const initialState: ServiceAddressSearchState = {};

export function serviceAddressSearchReducer(
  state: ServiceAddressSearchState = initialState,
): ServiceAddressSearchState {
  return state;
}
