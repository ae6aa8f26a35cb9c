/*
 * Combines the bill reducers (core, list, detail, payment and PromptPay) with two deposit reducers
 * into one in-memory slice. Each is wrapped with `userScoped`.
 */
import { combineReducers } from 'redux';

import { depositListReducer } from '@/features/paymentBillKrv/deposit-list';
import { depositPrepaidTransReducer } from '@/features/paymentBillKrv/deposit-prepaid-transaction';
import { paymentBillKrvCoreReducer } from '@/features/paymentBillKrv/paymentBillKrv-core';
import { paymentBillKrvDetailReducer } from '@/features/paymentBillKrv/paymentBillKrv-detail';
import { paymentBillKrvListReducer } from '@/features/paymentBillKrv/paymentBillKrv-list';
import { paymentBillKrvPaymentReducer } from '@/features/paymentBillKrv/paymentBillKrv-payment';
import { paymentBillKrvPromptpayReducer } from '@/features/paymentBillKrv/paymentBillKrv-promptpay';

import { userScoped } from '../userScope';

/**
 * The deposit sub-slices sit beside the bill ones, not under a level of their own, so their state
 * is read as `depositList` and `depositPrepaidTrans` directly on this slice.
 */
export const paymentBillKrvStore = combineReducers({
  paymentBillKrvCore: userScoped(paymentBillKrvCoreReducer),
  paymentBillKrvList: userScoped(paymentBillKrvListReducer),
  paymentBillKrvDetail: userScoped(paymentBillKrvDetailReducer),
  paymentBillKrvPayment: userScoped(paymentBillKrvPaymentReducer),
  paymentBillKrvPromptpay: userScoped(paymentBillKrvPromptpayReducer),
  depositList: userScoped(depositListReducer),
  depositPrepaidTrans: userScoped(depositPrepaidTransReducer),
});
