/*
 * Declares the action types for starting and clearing a sign-up.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/auth/signup', ['SIGNUP', 'CLEAR_SIGNUP']);
