import { defineFeature, duck, onDemand } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { admittoMemberDetailReducer } from './detail';
import { admittoMemberItemReducer, types as itemTypes } from './item';
import { sagas as admittoMemberItemSagas } from './item/sagas';
import { admittoMemberListReducer } from './list';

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
  // Worker sets in order: admittoMemberListSagas, admittoMemberItemSagas,
  // admittoMemberDetailSagas.
  workers: [admittoMemberItemSagas],
  userActionFails: [
    itemTypes.CREATE_ADMITTO_MEMBER_PREREGISTER_FAIL,
    itemTypes.UPDATE_ADMITTO_MEMBER_PREREGISTER_FAIL,
    itemTypes.CREATE_ADMITTO_MEMBER_UPLOAD_IMAGE_FAIL,
  ],
  screens: {
    root: {
      AdmittoMemberDetailView: ComingSoonScreen,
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
