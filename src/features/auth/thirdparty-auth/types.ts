import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/auth/thirdparty-auth', ['CLEAR_THIRDPARTY_AUTH']);
