import type { AxiosResponse } from 'axios';

import appConfig from '@/core/config';

import type { UtilityConfigItems } from './model';

export interface UtilityConfigRequest {
  /** "Bearer …"; absent chooses the public (guest) call. */
  Authorization?: string;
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

const usableCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The whole response: the worker reads its body. */
export function getAppUtilityConfig({
  Authorization,
  communityID,
  latitude,
  longitude,
}: UtilityConfigRequest): Promise<AxiosResponse<UtilityConfigReply>> {
  const gateway = appConfig.apis.gwTh;
  const position =
    usableCoordinate(latitude) && usableCoordinate(longitude) ? { latitude, longitude } : {};
  return appConfig.restApi<UtilityConfigReply>({
    fullService: Authorization ? gateway.GW_UTILITY_PRIVATE : gateway.GW_UTILITY_PUBLIC,
    method: 'GET',
    headers: Authorization
      ? {
          Authorization,
          'TLM-Tenant-Id': communityID || GUEST_TENANT,
          'TLM-Platform': PLATFORM_HEADER,
        }
      : { 'TLM-Platform': PLATFORM_HEADER },
    headerParams: { communityID: communityID || undefined, platform: PLATFORM, ...position },
  });
}
