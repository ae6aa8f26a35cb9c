/*
 * Combines the community reducers into one in-memory slice, each wrapped with `userScoped`.
 */
import { combineReducers } from 'redux';

import { communityAddReducer } from '@/features/community/community-add';
import { communityChangingReducer } from '@/features/community/community-changing';
import { communityContactReducer } from '@/features/community/community-contact';
import { communityPhonebookReducer } from '@/features/community/community-phonebook';
import { communityPromotionReducer } from '@/features/community/community-promotion';

import { userScoped } from '../userScope';

/**
 * A child reducer receives only its own sub-state, so a community change that must affect several
 * of these has to be handled in each of them, through the same action.
 */
export const communityStore = combineReducers({
  communityAdd: userScoped(communityAddReducer),
  communityChanging: userScoped(communityChangingReducer),
  communityContact: userScoped(communityContactReducer),
  communityPhonebook: userScoped(communityPhonebookReducer),
  communityPromotion: userScoped(communityPromotionReducer),
});
