/*
 * Reads the forgot-password sub-slice out of `authStore` and derives one selector per field from a
 * shared base selector.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ForgotPasswordState } from './reducer';

/** The part of the root state this duck reads. */
export interface ForgotPasswordRootState {
  /**
   * Optional, so a root state without this sub-slice still fits the type.
   */
  authStore: { forgotPassword?: ForgotPasswordState };
}

export const forgotPasswordSelect = subSliceSelector('authStore', 'forgotPassword', initialState);

const forgotPasswordField = fieldSelectors(forgotPasswordSelect);

export const sendResultSelector = forgotPasswordField('sendResult');
export const isSendingSelector = forgotPasswordField('isSending');
export const isSendedSelector = forgotPasswordField('isSended');
export const isSuccessSelector = forgotPasswordField('isSuccess');
