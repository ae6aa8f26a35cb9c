/*
 * Reads the reaction slice, whole or field by field, for the hook and the sagas.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type SocialReactionState } from './reducer';

/**
 * Returns the slice in one piece, so the hook's guards can test several flags taken from the same
 * moment.
 */
export const socialReactionSelect: (state: unknown) => SocialReactionState = subSliceSelector(
  'socialStore',
  'socialReaction',
  initialState,
);

const fieldOf = fieldSelectors(socialReactionSelect);

export const reactionListSelector = fieldOf('reactionList');
export const reactionCountSelector = fieldOf('reactionCount');
/**
 * The load-more saga sends this value as its cursor.
 */
export const lastKeySelector = fieldOf('lastKey');
export const isReactingSelector = fieldOf('isReacting');
export const isLoadingReactionSelector = fieldOf('isLoadingReaction');
export const isFirstLoadingReactionSelector = fieldOf('isFirstLoadingReaction');
export const isLoadmoreReactionSelector = fieldOf('isLoadmoreReaction');
export const isRefreshReactionSelector = fieldOf('isRefreshReaction');
