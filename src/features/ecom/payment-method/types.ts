/*
 * Builds the payment method's action types from one module path.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/ecom/payment-method', [
  'SET_PAYMENT_METHOD',
  'CLEAR_PAYMENT_METHOD',
]);
