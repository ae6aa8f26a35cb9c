// The preference worker: its code loads with the first action it takes.
import { notificationPreferenceSagas } from './notification-preference/sagas';

/** The feature's worker sets loaded on demand, in start order. */
export const workers = [notificationPreferenceSagas];
