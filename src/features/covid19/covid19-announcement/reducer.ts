export type Covid19AnnouncementState = Record<string, never>;

export const initialState: Covid19AnnouncementState = {};

export function covid19AnnouncementReducer(
  state: Covid19AnnouncementState = initialState,
): Covid19AnnouncementState {
  return state;
}
