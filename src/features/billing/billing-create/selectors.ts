/*
 * Reads the evidence flow's slice from the root state, with one selector for each field the screen
 * shows. They all build on `billingCreateSelect`, so a change of the slice's place is made there.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type BillingCreateState } from './reducer';

/**
 * Just the part of the root state needed here. `billingCreate` may be absent, which is why the
 * initial state is handed to the slice selector.
 */
export interface BillingCreateRootState {
  billingStore: { billingCreate?: BillingCreateState };
}

export const billingCreateSelect: (state: BillingCreateRootState) => BillingCreateState =
  subSliceSelector('billingStore', 'billingCreate', initialState);

const fieldOf = fieldSelectors(billingCreateSelect);

export const billingMessageInfoSelector = fieldOf('billingMessageInfo');
export const isCreateSuccessSelector = fieldOf('isCreateSuccess');
export const isLoadingCreateBillingSelector = fieldOf('isLoadingCreateBilling');
export const officialBillingPhoneSelector = fieldOf('officialBillingPhone');
export const isLoadingBillingPhoneSelector = fieldOf('isLoadingBillingPhone');
export const isFailedBillingPhoneSelector = fieldOf('isFailedBillingPhone');

export const selectors = {
  billingCreateSelect,
  billingMessageInfoSelector,
  isCreateSuccessSelector,
  isLoadingCreateBillingSelector,
  officialBillingPhoneSelector,
  isLoadingBillingPhoneSelector,
  isFailedBillingPhoneSelector,
};
