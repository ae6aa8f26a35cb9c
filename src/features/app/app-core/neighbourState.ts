import { isRecord } from '@/features/utility/app-utility-config';

// Fields of ducks that do not offer a selector for them yet, read at their documented place and
// checked, so a missing or differently shaped sub-slice reads as "nothing there".
function at(state: unknown, path: readonly string[]): unknown {
  let value = state;
  for (const key of path) value = isRecord(value) ? value[key] : undefined;
  return value;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

export const isLoggingSelector = (state: unknown): boolean =>
  at(state, ['authStore', 'signin', 'isLogging']) === true;

export const isAuthenticationSelector = (state: unknown): boolean =>
  at(state, ['authStore', 'authCore', 'isAuthentication']) === true;

/** The user's feed profile; empty until the feed has loaded it. */
export const userProfileSelector = (state: unknown): Readonly<Record<string, unknown>> => {
  const profile = at(state, ['socialStore', 'socialCore', 'userProfile']);
  return isRecord(profile) ? profile : EMPTY;
};

/** A push payload waiting to be routed, or undefined. */
export const receivedNotificationSelector = (
  state: unknown,
): Record<string, unknown> | undefined => {
  const payload = at(state, ['notificationStore', 'notificationCore', 'receivedNotification']);
  return isRecord(payload) && Object.keys(payload).length > 0 ? payload : undefined;
};
