/*
 * Names the action types of the billing list. The request types also key the sagas, and the helper
 * derives their success and failure forms.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/billing/billing-list', [
  'GET_MYMESSAGE_LIST',
  'CLEAR_BILLING_MESSAGE',
  'SET_IS_READ_ITEM_UNIQID',
  'GET_ROOM_LIST',
  'SET_ONE_ROOM',
  'SET_HAVE_STEP',
  'CLEAR_BILLING_LIST',
  'CLEAR_ROOM_LIST',
  'SET_UNITNO',
  'GET_BILLING_NOTIFICATION_COUNT',
  'SET_BILLING_NOTIFICATION',
  'SET_LOADING_BILLING_LIST',
]);
