export type SocialNotificationState = Record<string, never>;

export const initialState: SocialNotificationState = {};

export function socialNotificationReducer(
  state: SocialNotificationState = initialState,
): SocialNotificationState {
  return state;
}
