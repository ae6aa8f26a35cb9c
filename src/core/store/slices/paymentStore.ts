/*
 * Combines the payment account, core, detail and list reducers into one in-memory slice.
 * `combineReducers` throws if a child returns undefined, so each must supply an initial state.
 */
import { combineReducers } from 'redux';

import { paymentAccountReducer } from '@/features/payment/payment-account';
import { paymentCoreReducer } from '@/features/payment/payment-core';
import { paymentDetailReducer } from '@/features/payment/payment-detail';
import { paymentListReducer } from '@/features/payment/payment-list';

import { userScoped } from '../userScope';

export const paymentStore = combineReducers({
  paymentAccount: userScoped(paymentAccountReducer),
  paymentCore: userScoped(paymentCoreReducer),
  paymentDetail: userScoped(paymentDetailReducer),
  paymentList: userScoped(paymentListReducer),
});
