import { defineFeature, duck, onDemand } from '@/core/feature';

import { admittoMemberDetailReducer, types as detailTypes } from './detail';
import { sagas as admittoMemberDetailSagas } from './detail/sagas';
import { admittoMemberItemReducer, types as itemTypes } from './item';
import { sagas as admittoMemberItemSagas } from './item/sagas';
import { admittoMemberListReducer } from './list';
import { sagas as admittoMemberListSagas } from './list/sagas';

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
  workers: [admittoMemberListSagas, admittoMemberItemSagas, admittoMemberDetailSagas],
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
