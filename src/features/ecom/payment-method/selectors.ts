/*
 * Reads the chosen payment method from the `ecomStore` state, through a selector for its slice.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type PaymentMethodState } from './reducer';

export const getPaymentMethodSelect: (state: unknown) => PaymentMethodState = subSliceSelector(
  'ecomStore',
  'paymentMethod',
  initialState,
);

export const getPaymentMethodSelector = fieldSelectors(getPaymentMethodSelect)('paymentMethod');
