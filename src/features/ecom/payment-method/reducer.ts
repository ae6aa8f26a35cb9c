import type { UnknownAction } from 'redux';

import { types } from './types';

export interface PaymentMethodState {
  /** "qr", or the bank app's link for any other value. */
  paymentMethod: string;
}

export const initialState: PaymentMethodState = { paymentMethod: 'qr' };

export function paymentMethodReducer(
  state: PaymentMethodState = initialState,
  action: UnknownAction,
): PaymentMethodState {
  switch (action.type) {
    case types.SET_PAYMENT_METHOD: {
      const method = (action.payload as { method?: unknown } | undefined)?.method;
      return typeof method === 'string' && method !== '' ? { paymentMethod: method } : state;
    }
    case types.CLEAR_PAYMENT_METHOD:
      return initialState;
    default:
      return state;
  }
}

/** What a stored method pays with: anything but the QR is the bank app. */
export const isQrMethod = (method: unknown) => method === 'qr';
/** The method as analytics reports it. */
export const analyticsMethod = (method: unknown) => (isQrMethod(method) ? 'qr' : 'scb_app');
