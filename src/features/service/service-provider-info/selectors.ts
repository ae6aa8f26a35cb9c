/*
 * Reads the provider slice as a whole and field by field.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ServiceProviderInfoState } from './reducer';

export const serviceProviderInfoSelect: (state: unknown) => ServiceProviderInfoState =
  subSliceSelector('serviceStore', 'serviceProviderInfo', initialState);

const fieldOf = fieldSelectors(serviceProviderInfoSelect);

export const serviceProviderInfoSelector = fieldOf('serviceProviderInfo');
export const isLoadingServiceProviderInfoSelector = fieldOf('isLoadingServiceProviderInfo');
/**
 * The worker hands this to latestOnly as the id that counts as current.
 */
export const askedProviderIDSelector = fieldOf('askedProviderID');
