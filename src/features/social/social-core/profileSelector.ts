import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import type { FeedProfile } from '../records/model';
import { initialState, type SocialCoreState } from './reducer';

// Apart from the other selectors: the app shell reads the profile on its first page.
export const socialCoreSelect: (state: unknown) => SocialCoreState = subSliceSelector(
  'socialStore',
  'socialCore',
  initialState,
);

const EMPTY_PROFILE: Readonly<FeedProfile> = Object.freeze({});

/** The user's feed profile; an empty record until it has loaded. */
export const userProfileSelector = createSelector(
  fieldSelectors(socialCoreSelect)('userProfile'),
  (profile): Readonly<FeedProfile> =>
    profile && typeof profile === 'object' && !Array.isArray(profile) ? profile : EMPTY_PROFILE,
);
