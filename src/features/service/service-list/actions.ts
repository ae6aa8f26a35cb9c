import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  clearServiceList: types.CLEAR_SERVICE_LIST,
});
