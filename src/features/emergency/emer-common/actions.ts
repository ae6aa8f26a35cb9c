import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  clearEmerCommon: types.CLEAR_EMER_COMMON,
});
