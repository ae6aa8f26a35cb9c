/*
 * Describes the signed-in and guest GET requests for a provider, which differ in address but share
 * one query.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

/**
 * Picks out the id alone, so nothing else in the argument reaches the query.
 */
const query = ({ providerID }: { providerID: string }) => ({ providerID });

export const getServiceProviderInfo = service<{ providerID: string }, unknown>({
  address: () => appConfig.apis.v3.SERVICE_PROVIDER_INFO,
  method: 'GET',
  query,
});

/** For guests: sent without the user's token. */
export const getServiceProviderInfoGU = service<{ providerID: string }, unknown>({
  address: () => appConfig.apis.v3.SERVICE_PROVIDER_INFO_GU,
  method: 'GET',
  query,
});
