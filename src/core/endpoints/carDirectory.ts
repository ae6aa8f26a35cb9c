/*
 * Builds the car-directory addresses by appending one or two fixed segments to the base, with the
 * same paths in every environment.
 */
import { createApi, type EndpointTable } from './createApi';

/**
 * Some KEYs are prefixes of others: on base `b`, CAR_DIRECTORY gives `b/car-management` and
 * GET_CAR_DIRECTORY_LIST gives `b/car-management/list`.
 */
const vehicleDirectoryTable = {
  GET_CAR_DIRECTORY_POLICY: ['policy'],
  GET_PROVINCES: ['province'],
  GET_CAR_BRANDS: ['car-brand'],
  CAR_DIRECTORY: ['car-management'],
  GET_CAR_DIRECTORY_LIST: ['car-management', 'list'],
  CAR_DIRECTORY_REGISTER: ['car-management', 'register'],
  GET_CAR_REGISTER_LIST_LIMIT: ['car-register', 'list-limit'],
  CANCEL_REGISTER_CAR_DIRECTORY: ['car-register', 'cancel'],
  CAR_REGISTER: ['car-register'],
  UPDATE_CAR_MANAGEMENT_REGISTER: ['car-management', 'register-update'],
  GET_CAR_DIRECTORY_REGISTER_LIST_TAB: ['car-register', 'list-for-resident'],
  CAR_DIRECTORY_REGISTER_DETAIL: ['car-register', 'info-for-resident'],
} as const satisfies EndpointTable;

export const buildCarDirectory = (endpoint: string) =>
  createApi({ apis: [vehicleDirectoryTable], endpoint });
