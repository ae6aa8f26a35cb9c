/*
 * Keeps the state of the bill on screen: its message, the sending of the evidence and the office's
 * phone. Sending and the phone load each raise a flag that their success or failure lowers, while
 * a failed phone load leaves the phone already held.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { BillingMessageInfo } from './model';

export interface BillingCreateState {
  billingMessageInfo: BillingMessageInfo;
  /**
   * Turning true makes the screen close, so a new send lowers it first.
   */
  isCreateSuccess: boolean;
  isLoadingCreateBilling: boolean;
  officialBillingPhone: string;
  isLoadingBillingPhone: boolean;
  /** The last phone load failed: the office is not said to have no phone. */
  isFailedBillingPhone: boolean;
  /** The message last asked for: a reply for any other is dropped. */
  unitNoSK: string;
}

export const initialState: BillingCreateState = {
  billingMessageInfo: {},
  isCreateSuccess: false,
  isLoadingCreateBilling: false,
  officialBillingPhone: '',
  isLoadingBillingPhone: false,
  isFailedBillingPhone: false,
  unitNoSK: '',
};

/**
 * Asking for 'A' and then 'B' leaves 'B' as the key, so a reply carrying 'A' returns the state
 * unchanged. Clearing empties the key, so a reply still out at that time is dropped as well.
 */
export const billingCreateReducer = createReducer(initialState, (on) => [
  on(actions.getMessageInfo, (state, { unitNoSK }) => ({
    ...state,
    unitNoSK: typeof unitNoSK === 'string' ? unitNoSK : '',
  })),
  on(actions.getMessageInfoSuccess, (state, { billingMessageInfo, unitNoSK }) =>
    unitNoSK !== state.unitNoSK ? state : { ...state, billingMessageInfo },
  ),
  on(actions.createMessageEvidence, (state) => ({
    ...state,
    isCreateSuccess: false,
    isLoadingCreateBilling: true,
  })),
  on(actions.createMessageEvidenceSuccess, (state) => ({
    ...state,
    isCreateSuccess: true,
    isLoadingCreateBilling: false,
  })),
  on(actions.createMessageEvidenceFail, (state) => ({
    ...state,
    isCreateSuccess: false,
    isLoadingCreateBilling: false,
  })),
  on(actions.clearBilling, () => initialState),
  on(actions.getContactPhone, (state) => ({
    ...state,
    isLoadingBillingPhone: true,
    isFailedBillingPhone: false,
  })),
  on(actions.getContactPhoneSuccess, (state, { officialBillingPhone }) => ({
    ...state,
    officialBillingPhone,
    isLoadingBillingPhone: false,
    isFailedBillingPhone: false,
  })),
  on(actions.getContactPhoneFail, (state) => ({
    ...state,
    isLoadingBillingPhone: false,
    isFailedBillingPhone: true,
  })),
]);
