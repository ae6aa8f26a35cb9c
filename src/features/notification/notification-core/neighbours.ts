import { types as authCoreTypes } from '@/features/auth/auth-core';

// A sign-in subscribes the device to push messages. The home menu and the announcement lists
// refresh the counters themselves (`refreshNotificationList`) once they have loaded.
export const SET_AUTH_SUCCESS = authCoreTypes.SET_AUTH_SUCCESS;
