/*
 * Names the evidence flow's actions under one shared prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/billing/billing-create', [
  'GET_MESSAGE_INFO',
  'CREATE_MESSAGE_EVIDENCE',
  'CLEAR_BILLING',
  'GET_CONTACT_PHONE',
]);
