import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/auth/link-account', ['CLEAR_VERIFY_CODE']);
