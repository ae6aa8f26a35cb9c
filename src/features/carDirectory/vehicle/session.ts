import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { selectCommunitySelector } from '@/features/utility/app-core';

import { failure, isText } from './replies';

export const NO_TOKEN = 'No access token found (unauthenticated).';
export const NO_COMMUNITY = 'No community selected.';

export interface VehicleSession {
  token: string;
  communityID: string;
}

/** The token and community as the store holds them, without testing either. */
export function* readSession(): SagaIterator<VehicleSession> {
  const token: unknown = yield select(getAccessTokenSelector);
  const communityID: unknown = yield select(selectCommunitySelector);
  return {
    token: isText(token) ? token : '',
    communityID: isText(communityID) ? communityID : '',
  };
}

/** The token and community of a worker that sends a vehicle: both are needed before any upload. */
export function* requireVehicleSession(): SagaIterator<VehicleSession> {
  const session: VehicleSession = yield* readSession();
  if (!session.token) throw failure(NO_TOKEN);
  if (!session.communityID) throw failure(NO_COMMUNITY);
  return session;
}
