export type AnnouncementSearchState = Record<string, never>;

export const initialState: AnnouncementSearchState = {};

export function announcementSearchReducer(
  state: AnnouncementSearchState = initialState,
): AnnouncementSearchState {
  return state;
}
