export type ParcelDetailState = Record<string, never>;

export const initialState: ParcelDetailState = {};

export function parcelDetailReducer(state: ParcelDetailState = initialState): ParcelDetailState {
  return state;
}
