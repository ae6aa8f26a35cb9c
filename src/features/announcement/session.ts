/*
 * Collects what an announcement request needs from the store, the token and the community, and
 * hands both over as one object; a caller must handle null before sending.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { selectCommunitySelector } from '@/features/app/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';

export interface AnnouncementSession {
  Authorization: string;
  communityID: string;
}

/** The bearer header and the current community, or null when either is missing. */
export function* sessionOf(fallbackCommunityID?: string): SagaIterator<AnnouncementSession | null> {
  const token: string | undefined = yield select(getAccessTokenSelector);
  const selected: string | undefined = yield select(selectCommunitySelector);
  // An empty selection also gives way to the fallback, because || passes over '' as well as
  // undefined.
  const communityID = selected || fallbackCommunityID;
  if (!token || !communityID) return null;
  return { Authorization: `Bearer ${token}`, communityID };
}
