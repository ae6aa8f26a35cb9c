export type FacilityBookingCreateState = Record<string, never>;

export const initialState: FacilityBookingCreateState = {};

export function facilityBookingCreateReducer(
  state: FacilityBookingCreateState = initialState,
): FacilityBookingCreateState {
  return state;
}
