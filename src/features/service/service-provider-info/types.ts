/*
 * Names the action types of the provider slice under one path.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/service/service-provider-info', [
  'SERVICE_PROVIDER_INFO',
  'CLEAR_SERVICE_PROVIDER_INFO',
]);
