/*
 * Describes the HTTP requests for one vehicle: its detail, its registration detail, its deletion
 * and the cancelling of a registration. Each entry gives an address, a method and a function that
 * picks what is sent; the GETs use the query and the DELETEs the body.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { Envelope } from '../vehicle/replies';

/**
 * A function, so the config is read when an address is asked for and not when the module loads.
 */
const api = () => appConfig.apis.carDirectory;

export const getCarDirectoryDetail = service<{ communityID: string; vehicleID: string }, Envelope>({
  address: () => api().CAR_DIRECTORY,
  method: 'GET',
  query: ({ communityID, vehicleID }) => ({ communityID, vehicleID }),
});

export const getCarDirectoryRegisterDetail = service<Record<string, unknown>, Envelope>({
  address: () => api().CAR_DIRECTORY_REGISTER_DETAIL,
  method: 'GET',
  query: (variables) => variables,
});

export const deleteCarDirectory = service<{ vehicleID: string }, Envelope>({
  // The same address as the detail GET; the method tells the two apart.
  address: () => api().CAR_DIRECTORY,
  method: 'DELETE',
  body: ({ vehicleID }) => ({ vehicleID }),
});

export const cancelRegisterCarDirectory = service<
  { communityID: string; registerID: string },
  Envelope
>({
  address: () => api().CANCEL_REGISTER_CAR_DIRECTORY,
  method: 'DELETE',
  body: ({ communityID, registerID }) => ({ communityID, registerID }),
});
