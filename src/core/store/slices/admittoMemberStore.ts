/*
 * Combines the list, item and detail reducers into one slice, each wrapped with `userScoped`.
 */
import { combineReducers } from 'redux';

import { admittoMemberDetailReducer } from '@/features/admittoMember/detail';
import { admittoMemberItemReducer } from '@/features/admittoMember/item';
import { admittoMemberListReducer } from '@/features/admittoMember/list';

import { userScoped } from '../userScope';

/**
 * The keys start with a capital letter and become the state's field names, so selectors must use
 * exactly this spelling.
 */
export const admittoMemberStore = combineReducers({
  AdmittoMemberList: userScoped(admittoMemberListReducer),
  AdmittoMemberItem: userScoped(admittoMemberItemReducer),
  AdmittoMemberDetail: userScoped(admittoMemberDetailReducer),
});
