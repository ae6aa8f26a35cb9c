/*
 * Builds the phone book's load action and types the payloads of its two results.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export const actions = createAction(
  { getCommunityPhonebook: types.GET_COMMUNITY_PHONEBOOK },
  payloads<{
    getCommunityPhonebookSuccess: { phonebooks?: unknown[]; communityID?: string };
    /**
     * Given as a bare code, it reaches the reducer as { error: code }.
     */
    getCommunityPhonebookFail: string;
  }>(),
);
