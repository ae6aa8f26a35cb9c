export type FacilityListState = Record<string, never>;

export const initialState: FacilityListState = {};

export function facilityListReducer(state: FacilityListState = initialState): FacilityListState {
  return state;
}
