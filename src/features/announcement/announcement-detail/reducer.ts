export type AnnouncementDetailState = Record<string, never>;

export const initialState: AnnouncementDetailState = {};

export function announcementDetailReducer(
  state: AnnouncementDetailState = initialState,
): AnnouncementDetailState {
  return state;
}
