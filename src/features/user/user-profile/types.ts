import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/user/user-profile', ['CLEAR_USER_PROFILE']);
