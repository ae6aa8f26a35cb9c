/*
 * Builds the creators that request and clear a provider's record, and types the payloads of the
 * request and its success.
 */
import { createAction, payloads } from '@/core/kit';

import type { Row } from '../shared/replies';
import { types } from './types';

export const actions = createAction(
  {
    getServiceProviderInfo: types.SERVICE_PROVIDER_INFO,
    clearServiceProviderInfo: types.CLEAR_SERVICE_PROVIDER_INFO,
  },
  payloads<{
    getServiceProviderInfo: { providerID: string };
    getServiceProviderInfoSuccess: { serviceProviderInfo: Row };
  }>(),
);
