/*
 * Loads the service info for the option that the booking screen asked for. With a community
 * session it calls one endpoint, without one the GU endpoint, and both replies are read the same
 * way. The reducer notes the asked option, which lets a late reply for another one be dropped.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  composeSaga,
  latestOnly,
  optionalCommunitySession,
  settled,
  type Action,
  type CommunitySession,
} from '@/core/kit';

import { itemOf } from '../shared/replies';
import { actions, type OptionAsked } from './actions';
import { askedServiceOptionIDSelector } from './selectors';
import * as services from './services';
import { types } from './types';

export const getServiceInfoByOption = settled(
  (code) => actions.getServiceInfoByOptionFail(code),
  latestOnly<Action<OptionAsked>>(
    {
      current: askedServiceOptionIDSelector,
      // The empty fallback mirrors the reducer, which stores '' for an id that is not a string. If
      // A is asked and then B, the store holds B, so A's reply no longer matches.
      asked: (action) => action.payload.serviceOptionID ?? '',
    },
    function* getServiceInfoByOption(_context, action): SagaIterator {
      const { serviceOptionID, serviceID, providerID } = action.payload;
      const asked = { serviceOptionID, serviceID, providerID };
      // The session is optional here: null is a valid result that selects the GU call, not an
      // error.
      const session: CommunitySession | null = yield call(optionalCommunitySession);
      const reply: unknown = session
        ? yield call(services.getServiceInfoByOption, session, asked)
        : yield call(services.getServiceInfoByOptionGU, null, asked);
      // The action is returned rather than put, which leaves it to `latestOnly` to let it through
      // or drop it.
      return actions.getServiceInfoByOptionSuccess({ serviceInfoByOption: itemOf(reply) });
    },
  ),
);

export const serviceCreateSagas = composeSaga([
  [types.GET_SERVICE_INFO_BY_OPTION, getServiceInfoByOption],
]);
export { serviceCreateSagas as sagas };
