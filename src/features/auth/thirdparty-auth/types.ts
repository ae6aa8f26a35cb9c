/*
 * Declares the action type that starts a provider sign-in.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/auth/thirdparty-auth', ['THIRDPARTY_AUTHEN']);
