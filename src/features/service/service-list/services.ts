/*
 * Describes the GET requests for the offers, the guest catalogue and the bookings, which share one
 * query builder.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

interface Page {
  lastKey: unknown;
  communityID?: string;
}

/**
 * The community is left out of the query when undefined, as for guests: a null lastKey alone gives
 * { lastKey: null }. Empty text would be kept.
 */
const pageQuery = ({ lastKey, communityID }: Page) =>
  communityID === undefined ? { lastKey } : { lastKey, communityID };

export const serviceList = service<Page, unknown>({
  address: () => appConfig.apis.v3.SERVICE_LIST,
  method: 'GET',
  query: pageQuery,
});

/** The guest catalogue: sent without the user's token. */
export const serviceListGU = service<Page, unknown>({
  address: () => appConfig.apis.v3.SERVICE_LIST_GU,
  method: 'GET',
  query: pageQuery,
});

export const serviceBookingList = service<Page, unknown>({
  address: () => appConfig.apis.v3.SERVICE_BOOKING,
  method: 'GET',
  query: pageQuery,
});
