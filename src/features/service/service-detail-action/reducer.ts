export type ServiceDetailActionState = Record<string, never>;

export const initialState: ServiceDetailActionState = {};

export function serviceDetailActionReducer(
  state: ServiceDetailActionState = initialState,
): ServiceDetailActionState {
  return state;
}
