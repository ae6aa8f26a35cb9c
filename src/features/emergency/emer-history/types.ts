import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/emergency/emer-history', [
  'SET_NOTI_ADDITIONAL_DATA',
]);
