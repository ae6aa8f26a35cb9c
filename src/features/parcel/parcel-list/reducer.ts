export type ParcelListState = Record<string, never>;

export const initialState: ParcelListState = {};

export function parcelListReducer(state: ParcelListState = initialState): ParcelListState {
  return state;
}
