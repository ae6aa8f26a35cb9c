/*
 * Describes the two GET requests behind the facility list, one for facilities and one for
 * bookings, both asked for by community.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

interface CommunityVariables {
  communityID: string;
}

/**
 * Picks out communityID, so an extra key on the variables would not reach the query.
 */
const communityQuery = ({ communityID }: CommunityVariables) => ({ communityID });

export const getFacilityList = service<CommunityVariables, unknown>({
  address: () => appConfig.apis.v2.FACILITY_LIST,
  method: 'GET',
  query: communityQuery,
});

export const getFacilityBookingList = service<CommunityVariables, unknown>({
  address: () => appConfig.apis.v2.FACILITY_BOOKING_LIST,
  method: 'GET',
  query: communityQuery,
});
