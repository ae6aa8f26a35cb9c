/*
 * Defines the two GET calls that fetch the utility config and chooses between them. They share one
 * query builder and differ in address and headers, as the private call alone names a tenant. The
 * choice rests on the caller's token, so a caller object without one is handled like no caller and
 * the public call gets null.
 */
import appConfig from '@/core/config';
import { service, type Caller } from '@/core/kit';

import type { UtilityConfigItems } from './model';

export interface UtilityConfigRequest {
  communityID?: string;
  latitude?: number;
  longitude?: number;
}

export interface UtilityConfigReply {
  isSuccess?: boolean;
  items?: UtilityConfigItems;
  [field: string]: unknown;
}

const GUEST_TENANT = 'GU';
const PLATFORM_HEADER = 'TLM';
const PLATFORM = 'MOBILE_RESIDENT';

/**
 * Zero is refused along with NaN and the infinities, so a 0 counts as no position.
 */
const usableCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * An empty communityID becomes undefined instead of an empty string. Coordinates travel as a pair:
 * latitude 13.7 with longitude 0 adds neither.
 */
const query = ({ communityID, latitude, longitude }: UtilityConfigRequest) => ({
  communityID: communityID || undefined,
  platform: PLATFORM,
  ...(usableCoordinate(latitude) && usableCoordinate(longitude) ? { latitude, longitude } : {}),
});

const privateConfig = service<UtilityConfigRequest, UtilityConfigReply>({
  address: () => appConfig.apis.gwTh.GW_UTILITY_PRIVATE,
  method: 'GET',
  query,
  // With no community id, or an empty one, the call goes out under the guest tenant even though
  // the caller holds a token.
  headers: ({ communityID }) => ({
    'TLM-Tenant-Id': communityID || GUEST_TENANT,
    'TLM-Platform': PLATFORM_HEADER,
  }),
});

const publicConfig = service<UtilityConfigRequest, UtilityConfigReply>({
  address: () => appConfig.apis.gwTh.GW_UTILITY_PUBLIC,
  method: 'GET',
  query,
  headers: () => ({ 'TLM-Platform': PLATFORM_HEADER }),
});

/** A signed-in caller asks the private gateway for its tenant; nobody asks the public one. */
export const getAppUtilityConfig = (
  caller: Caller | null,
  variables: UtilityConfigRequest,
): Promise<UtilityConfigReply> =>
  caller?.token ? privateConfig(caller, variables) : publicConfig(null, variables);
