/*
 * Builds the action creators for the vehicle wizard: loading its provinces and brands, submitting
 * a vehicle or registration, and resetting. The first argument ties creators to types, the second
 * only adds payload types.
 */
import { createAction, payloads } from '@/core/kit';

import type { PayloadForm } from '../vehicle/record';
import type { CarBrand } from './model';
import { types } from './types';

export const actions = createAction(
  {
    getProvinces: types.GET_PROVINCES,
    getCarBrands: types.GET_CAR_BRANDS,
    createCarDirectory: types.CREATE_CAR_DIRECTORY,
    updateCarDirectory: types.UPDATE_CAR_DIRECTORY,
    createCarDirectoryRegister: types.CREATE_CAR_DIRECTORY_REGISTER,
    updateCarManagementRegister: types.UPDATE_CAR_MANAGEMENT_REGISTER,
    resetCreateCarDirectory: types.RESET_CREATE_CAR_DIRECTORY,
  },
  payloads<{
    getProvincesSuccess: { provinces: string[] };
    getCarBrandsSuccess: { carBrands: CarBrand[] };
    /**
     * The four submissions share one payload shape, so the form can build it without knowing which
     * will be sent.
     */
    createCarDirectory: PayloadForm;
    updateCarDirectory: PayloadForm;
    createCarDirectoryRegister: PayloadForm;
    updateCarManagementRegister: PayloadForm;
    createCarDirectoryRegisterSuccess: { carDirectoryRegister?: Record<string, unknown> };
  }>(),
);
