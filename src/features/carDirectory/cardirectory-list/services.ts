/*
 * Describes the GET requests for the policy, the vehicle list and the registration list. Addresses
 * are looked up in the config when called for, and each query function decides which fields go
 * out.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { Envelope } from '../vehicle/replies';

const api = () => appConfig.apis.carDirectory;

export const getCarDirectoryPolicy = service<{ communityID: string }, Envelope>({
  address: () => api().GET_CAR_DIRECTORY_POLICY,
  method: 'GET',
  query: ({ communityID }) => ({ communityID, mobileApp: true }),
});

export const getCarDirectoryListTab = service<{ communityID: string; lastKey?: unknown }, Envelope>(
  {
    address: () => api().GET_CAR_DIRECTORY_LIST,
    method: 'GET',
    // The first page goes out with no lastKey field at all. Only null and undefined are left out,
    // so a key of 0 is sent.
    query: ({ communityID, lastKey }) =>
      lastKey === undefined || lastKey === null ? { communityID } : { communityID, lastKey },
  },
);

export const getCarDirectoryRegisterListTab = service<Record<string, unknown>, Envelope>({
  address: () => api().GET_CAR_DIRECTORY_REGISTER_LIST_TAB,
  method: 'GET',
  query: (variables) => variables,
});
