import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  unsubscriptionNotification: types.UNSUBSCRIPTION_NOTIFICATION,
  clearState: types.CLEAR_STATE,
});
