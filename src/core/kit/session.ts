import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { SOMETHING_WENTWRONG } from '@/core/rest';

type Read = (state: never) => unknown;

// A reader is typed by its own slice of the state; the worker runtime hands it the whole tree.
const asSelector = (read: Read) => read as (state: unknown) => unknown;

/** Where the signed-in user's token and current community live; the composition root sets it. */
export interface SessionSource {
  token: Read;
  community: Read;
}

let source: SessionSource | undefined;

export function setSessionSource(next: SessionSource): void {
  source = next;
}

/** The one place the `Authorization` header's value is made. */
export function bearer(token: string): string {
  return `Bearer ${token}`;
}

export interface Session {
  token: string;
  Authorization: string;
}

export interface CommunitySession extends Session {
  communityID: string;
}

export interface SessionOptions {
  /** The code the worker fails with when the session is missing. */
  code?: string;
}

export interface CommunitySessionOptions extends SessionOptions {
  /** Where the community id is read; the current community by default. */
  community?: Read | true;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function readers(): SessionSource {
  if (!source) throw new Error('session source not set');
  return source;
}

function* readToken(): SagaIterator<string | undefined> {
  const token: unknown = yield select(asSelector(readers().token));
  return isText(token) ? token : undefined;
}

function* readCommunity(read: Read | true | undefined): SagaIterator<string | undefined> {
  const reader = typeof read === 'function' ? read : readers().community;
  const communityID: unknown = yield select(asSelector(reader));
  return isText(communityID) ? communityID : undefined;
}

/** The token, or null when signed out. */
export function* optionalSession(): SagaIterator<Session | null> {
  const token: string | undefined = yield call(readToken);
  return token ? { token, Authorization: bearer(token) } : null;
}

/** The token and community, or null when either is missing. */
export function* optionalCommunitySession(
  options: Pick<CommunitySessionOptions, 'community'> = {},
): SagaIterator<CommunitySession | null> {
  const token: string | undefined = yield call(readToken);
  const communityID: string | undefined = yield call(readCommunity, options.community);
  return token && communityID ? { token, Authorization: bearer(token), communityID } : null;
}

/** The token; a missing one throws the code, which the worker wrapper turns into its fail action. */
export function* requireSession(options: SessionOptions = {}): SagaIterator<Session> {
  const session: Session | null = yield call(optionalSession);
  if (!session) throw new Error(options.code ?? SOMETHING_WENTWRONG);
  return session;
}

/** The token and community, thrown as the code when either is missing. */
export function* requireCommunitySession(
  options: CommunitySessionOptions = {},
): SagaIterator<CommunitySession> {
  const session: CommunitySession | null = yield call(optionalCommunitySession, options);
  if (!session) throw new Error(options.code ?? SOMETHING_WENTWRONG);
  return session;
}
