/*
 * Describes the HTTP calls that the sagas make: two GETs that pass the community as a query, and
 * four writes that send the body exactly as the saga built it.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { Envelope } from '../vehicle/replies';

/**
 * A function, so the config is read at each use and not once when the module loads.
 */
const api = () => appConfig.apis.carDirectory;
type Body = Record<string, unknown>;

export const getProvinces = service<{ communityID: string }, Envelope>({
  address: () => api().GET_PROVINCES,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

export const getCarBrands = service<{ communityID: string }, Envelope>({
  address: () => api().GET_CAR_BRANDS,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

export const createCarDirectory = service<Body, Envelope>({
  address: () => api().CAR_DIRECTORY,
  method: 'POST',
  body: (body) => body,
});

/**
 * Shares its address with the creation; only the method, PUT instead of POST, tells them apart.
 */
export const updateCarDirectory = service<Body, Envelope>({
  address: () => api().CAR_DIRECTORY,
  method: 'PUT',
  body: (body) => body,
});

export const createCarDirectoryRegister = service<Body, Envelope>({
  address: () => api().CAR_DIRECTORY_REGISTER,
  method: 'POST',
  body: (body) => body,
});

export const updateCarManagementRegister = service<Body, Envelope>({
  address: () => api().UPDATE_CAR_MANAGEMENT_REGISTER,
  method: 'PUT',
  body: (body) => body,
});
