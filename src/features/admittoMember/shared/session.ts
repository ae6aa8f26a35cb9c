import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  isRecord,
  optionalCommunitySession,
  readReply,
  optionalSession,
  type CommunitySession,
} from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { NOT_FOUND_ACCESS_TOKEN, NOT_FOUND_SELECT_COMMUNITY } from './codes';
import type { PassEnvelope } from './model';

/** The token and current community; a missing token is told apart from a missing community. */
export function* passSession(): SagaIterator<CommunitySession> {
  const session: CommunitySession | null = yield call(optionalCommunitySession);
  if (session) return session;
  const signedIn: unknown = yield call(optionalSession);
  throw new Error(signedIn ? NOT_FOUND_SELECT_COMMUNITY : NOT_FOUND_ACCESS_TOKEN);
}

/** The body of a reply; one that is not a record is a failure, never an empty success. */
export function envelopeOf<D>(reply: { data?: unknown } | undefined): PassEnvelope<D> {
  return readReply(reply?.data, isRecord) as PassEnvelope<D>;
}

/** An unsuccessful reply's code; one without a message still fails with a code, never silently. */
export function refusalOf(body: PassEnvelope): string {
  for (const code of [body.message, body.errorMessage]) {
    if (typeof code === 'string' && code !== '') return code;
  }
  return SOMETHING_WENTWRONG;
}
