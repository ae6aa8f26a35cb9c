/*
 * Builds one reader for the checkout part of ecomStore and derives the field selectors from it, so
 * they share a single path into the state.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ProductCheckoutState } from './reducer';

export const getProductCheckoutSelect: (state: unknown) => ProductCheckoutState = subSliceSelector(
  'ecomStore',
  'productCheckout',
  initialState,
);

const field = fieldSelectors(getProductCheckoutSelect);
export const getProductCheckoutSelector = field('productCheckout');
export const getIsLoadingSelector = field('isLoading');
export const getPaymentGenerateSelector = field('payment');
