export type FacilityBookingDetailState = Record<string, never>;

export const initialState: FacilityBookingDetailState = {};

export function facilityBookingDetailReducer(
  state: FacilityBookingDetailState = initialState,
): FacilityBookingDetailState {
  return state;
}
