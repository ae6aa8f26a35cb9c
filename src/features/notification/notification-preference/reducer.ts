export type NotificationPreferenceState = Record<string, never>;

export const initialState: NotificationPreferenceState = {};

export function notificationPreferenceReducer(
  state: NotificationPreferenceState = initialState,
): NotificationPreferenceState {
  return state;
}
