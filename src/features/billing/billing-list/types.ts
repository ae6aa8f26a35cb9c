import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/billing/billing-list', [
  'GET_BILLING_NOTIFICATION_COUNT',
]);
