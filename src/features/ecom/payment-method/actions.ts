/*
 * Pairs the two payment method action types with typed creators for storing and clearing the
 * choice.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export const actions = createAction(
  { setPaymentMethod: types.SET_PAYMENT_METHOD, clearPaymentMethod: types.CLEAR_PAYMENT_METHOD },
  payloads<{ setPaymentMethod: { method: string }; clearPaymentMethod: Record<string, never> }>(),
);
