export type ImpressionTrackState = Record<string, never>;

export const initialState: ImpressionTrackState = {};

export function impressionTrackReducer(
  state: ImpressionTrackState = initialState,
): ImpressionTrackState {
  return state;
}
