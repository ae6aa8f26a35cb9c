import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/notification/notification-core', [
  'UNSUBSCRIPTION_NOTIFICATION',
  'CLEAR_STATE',
]);
