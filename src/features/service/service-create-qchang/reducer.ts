export type ServiceCreateQchangState = Record<string, never>;

export const initialState: ServiceCreateQchangState = {};

export function serviceCreateQchangReducer(
  state: ServiceCreateQchangState = initialState,
): ServiceCreateQchangState {
  return state;
}
