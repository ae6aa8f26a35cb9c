/*
 * Builds the action type names under which sign-in requests reach the saga.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/auth/signin', ['SIGNIN', 'CLEAR_SIGNIN']);
