import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  setImpression: types.SET_IMPRESSION,
  sendImpression: types.SEND_IMPRESSION,
  sendPostImpression: types.SEND_POST_IMPRESSION,
});
