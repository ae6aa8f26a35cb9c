export type ServiceProviderInfoState = Record<string, never>;

export const initialState: ServiceProviderInfoState = {};

export function serviceProviderInfoReducer(
  state: ServiceProviderInfoState = initialState,
): ServiceProviderInfoState {
  return state;
}
