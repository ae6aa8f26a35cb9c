/*
 * Combines the billing create, detail and list reducers into one in-memory slice, so a change in
 * one does not touch the others' state.
 */
import { combineReducers } from 'redux';

import { billingCreateReducer } from '@/features/billing/billing-create';
import { billingDetailReducer } from '@/features/billing/billing-detail';
import { billingListReducer } from '@/features/billing/billing-list';

import { userScoped } from '../userScope';

export const billingStore = combineReducers({
  billingCreate: userScoped(billingCreateReducer),
  billingDetail: userScoped(billingDetailReducer),
  billingList: userScoped(billingListReducer),
});
