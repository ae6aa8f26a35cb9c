import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { admittoMemberDetailReducer } from './detail';
import { admittoMemberItemReducer } from './item';
import { admittoMemberListReducer } from './list';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const admittoMemberFeature = defineFeature({
  name: 'admittoMember',
  placeholder: true,
  slice: {
    key: 'admittoMemberStore',
    ducks: {
      AdmittoMemberList: duck(admittoMemberListReducer, { userScoped: true }),
      AdmittoMemberItem: duck(admittoMemberItemReducer, { userScoped: true }),
      AdmittoMemberDetail: duck(admittoMemberDetailReducer, { userScoped: true }),
    },
  },
  // Worker sets to come, in order: admittoMemberListSagas, admittoMemberItemSagas,
  // admittoMemberDetailSagas.
  screens: {
    root: {
      AdmittoMemberDetailView: ComingSoonScreen,
      AdmittoMemberItemView: ComingSoonScreen,
    },
  },
});
