/*
 * Names the Kerry flow's action types under a prefix of their own, apart from equal names in the
 * Qchang flow.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/service/service-create-kerry', [
  'GET_ADDRESS_BY_DEFAULT',
  'SELECT_ADDRESS_CREATE',
  'SELECT_TAX_ADDRESS_CREATE',
  'SERVICE_BOOKING_KERRY',
  'SET_SHOW_KERRY_RESPONSE_SUCCESS',
  'SET_SHOW_KERRY_RESPONSE_FAIL',
  'CLEAR_KERRY_INITIAL_STATE',
  'CLEAR_LOADED_KERRY_BOOKING_CREATE',
]);
