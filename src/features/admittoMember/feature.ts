/*
 * Registers the member pass feature: one store slice with a duck each for list, item and detail,
 * its workers and its root screens. The reducers are imported at once, while workers and screens
 * sit behind dynamic imports. The action types of the three ducks are handed over beside the
 * worker loader, so they are known before the workers are.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { admittoMemberDetailReducer, types as detailTypes } from './detail';
import { admittoMemberItemReducer, types as itemTypes } from './item';
import { admittoMemberListReducer } from './list';
import { types as admittoMemberListWakeTypes } from './list/types';
import { types as admittoMemberItemWakeTypes } from './item/types';
import { types as admittoMemberDetailWakeTypes } from './detail/types';

/**
 * The failures listed under userActionFails come from writes: cancel, expire, create, update and
 * image upload. A failed read of a pass is not among them and stays in the detail slice as
 * readError.
 */
export const admittoMemberFeature = defineFeature({
  name: 'admittoMember',
  slice: {
    key: 'admittoMemberStore',
    ducks: {
      AdmittoMemberList: duck(admittoMemberListReducer, { userScoped: true }),
      AdmittoMemberItem: duck(admittoMemberItemReducer, { userScoped: true }),
      AdmittoMemberDetail: duck(admittoMemberDetailReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [admittoMemberListWakeTypes, admittoMemberItemWakeTypes, admittoMemberDetailWakeTypes],
  ),
  userActionFails: [
    detailTypes.UPDATE_ADMITTO_MEMBER_DETAIL_CANCEL_FAIL,
    detailTypes.UPDATE_ADMITTO_MEMBER_DETAIL_EXPIRE_FAIL,
    itemTypes.CREATE_ADMITTO_MEMBER_PREREGISTER_FAIL,
    itemTypes.UPDATE_ADMITTO_MEMBER_PREREGISTER_FAIL,
    itemTypes.CREATE_ADMITTO_MEMBER_UPLOAD_IMAGE_FAIL,
  ],
  screens: {
    root: {
      AdmittoMemberDetailView: onDemand(
        () => import('./screens'),
        (m) => m.AdmittoMemberDetailScreen,
      ),
      AdmittoMemberItemView: onDemand(
        () => import('./screens'),
        (m) => m.AdmittoMemberItemScreen,
      ),
      AdmittoMemberSuccessView: onDemand(
        () => import('./screens'),
        (m) => m.AdmittoMemberSuccessScreen,
      ),
    },
  },
});
