import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  clearAnnouncement: types.CLEAR_ANNOUNCEMENT,
});
