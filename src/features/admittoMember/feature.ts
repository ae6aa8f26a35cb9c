import { defineFeature, duck, onDemand } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { admittoMemberDetailReducer, types as detailTypes } from './detail';
import { sagas as admittoMemberDetailSagas } from './detail/sagas';
import { admittoMemberItemReducer } from './item';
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
  workers: [admittoMemberListSagas, admittoMemberDetailSagas],
  userActionFails: [
    detailTypes.UPDATE_ADMITTO_MEMBER_DETAIL_CANCEL_FAIL,
    detailTypes.UPDATE_ADMITTO_MEMBER_DETAIL_EXPIRE_FAIL,
  ],
  screens: {
    root: {
      AdmittoMemberDetailView: onDemand(
        () => import('./screens'),
        (m) => m.AdmittoMemberDetailScreen,
      ),
      AdmittoMemberItemView: ComingSoonScreen,
    },
  },
});
