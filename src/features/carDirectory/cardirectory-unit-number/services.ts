/*
 * Describes the HTTP calls the sagas make, each as an address, a method and a query or body.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { Envelope } from '../vehicle/replies';

/**
 * A function, so the config is read when an address is asked for, not when this module loads.
 */
const api = () => appConfig.apis.carDirectory;
type Body = Record<string, unknown>;

export const getCarRegisterListLimit = service<{ communityID: string }, Envelope>({
  address: () => api().GET_CAR_REGISTER_LIST_LIMIT,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

export const postCarManagementRegister = service<Body, Envelope>({
  address: () => api().CAR_DIRECTORY_REGISTER,
  method: 'POST',
  body: (body) => body,
});

export const postCarRegister = service<Body, Envelope>({
  address: () => api().CAR_REGISTER,
  method: 'POST',
  body: (body) => body,
});
