import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/emergency/emer-common', ['CLEAR_EMER_COMMON']);
