import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { optionalCommunitySession, optionalSession, type CommunitySession } from '@/core/kit';

import { NOT_FOUND_ACCESS_TOKEN, NOT_FOUND_SELECT_COMMUNITY } from './codes';

/** The token and current community; a missing token is told apart from a missing community. */
export function* visitorSession(): SagaIterator<CommunitySession> {
  const session: CommunitySession | null = yield call(optionalCommunitySession);
  if (session) return session;
  const signedIn: unknown = yield call(optionalSession);
  throw new Error(signedIn ? NOT_FOUND_SELECT_COMMUNITY : NOT_FOUND_ACCESS_TOKEN);
}
