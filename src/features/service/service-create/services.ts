/*
 * Describes the two GET calls for an option's info, which differ only in their endpoint and share
 * one query builder.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { OptionAsked } from './actions';

// Only the three ids go out: never the community.
const query = ({ serviceID, providerID, serviceOptionID }: OptionAsked) => ({
  serviceID,
  providerID,
  serviceOptionID,
});

export const getServiceInfoByOption = service<OptionAsked, unknown>({
  address: () => appConfig.apis.v3.SERVICE_INFO_BY_OPTION,
  method: 'GET',
  query,
});

/**
 * The saga calls this one with a null session when there is no community session.
 */
export const getServiceInfoByOptionGU = service<OptionAsked, unknown>({
  address: () => appConfig.apis.v3.SERVICE_GU_INFO_BY_OPTION,
  method: 'GET',
  query,
});
