/*
 * Loads a provider's record, with the session when there is one and from the guest address
 * otherwise. The worker returns its success action to latestOnly instead of putting it. That
 * wrapper gets the id of this action and a selector for the id now in the store, so a reply for
 * another provider can be dropped.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  composeSaga,
  isRecord,
  latestOnly,
  optionalCommunitySession,
  settled,
  type Action,
  type CommunitySession,
} from '@/core/kit';

import { itemOf } from '../shared/replies';
import { actions } from './actions';
import { askedProviderIDSelector } from './selectors';
import * as services from './services';
import { types } from './types';

const UNKNOWN_ERROR = 'Unknown Error';

/**
 * Gives the reply's own errorMessage when it is non-empty text. A missing, empty or non-text one
 * gives 'Unknown Error'.
 */
const refusal = (reply: unknown): string => {
  const message = isRecord(reply) ? reply.errorMessage : undefined;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR;
};

type Asked = Action<{ providerID: string }>;

export const getServiceProviderInfo = settled(
  (code) => actions.getServiceProviderInfoFail(code),
  latestOnly<Asked>(
    { current: askedProviderIDSelector, asked: (action) => action.payload.providerID },
    function* getServiceProviderInfo(_context, action): SagaIterator {
      const { providerID } = action.payload;
      const session: CommunitySession | null = yield call(optionalCommunitySession);
      const reply: unknown = session
        ? yield call(services.getServiceProviderInfo, session, { providerID })
        : yield call(services.getServiceProviderInfoGU, null, { providerID });
      // itemOf throws on a refusal, with the message from refusal above, and also on a success
      // without an item record, so neither reaches the success action.
      return actions.getServiceProviderInfoSuccess({
        serviceProviderInfo: itemOf(reply, refusal),
      });
    },
  ),
);

export const serviceProviderInfoSagas = composeSaga([
  [types.SERVICE_PROVIDER_INFO, getServiceProviderInfo],
]);
export { serviceProviderInfoSagas as sagas };
