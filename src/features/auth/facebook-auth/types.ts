/*
 * Declares the one action type that the clearing action here is built from.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/auth/facebook-auth', ['CLEAR_FACEBOOK_AUTH']);
