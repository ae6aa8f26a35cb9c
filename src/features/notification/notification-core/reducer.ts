export type NotificationCoreState = Record<string, never>;

export const initialState: NotificationCoreState = {};

export function notificationCoreReducer(
  state: NotificationCoreState = initialState,
): NotificationCoreState {
  return state;
}
