import { createAction } from '@/core/kit';

import { types } from './types';

// What other features already send to this duck, ahead of the duck itself.
export const actions = createAction({
  setNotiAdditionalData: types.SET_NOTI_ADDITIONAL_DATA,
});
