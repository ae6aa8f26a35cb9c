/*
 * Reads the sub-slice for service info by option, with one selector for each of its fields.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ServiceCreateState } from './reducer';

export const serviceCreateSelect: (state: unknown) => ServiceCreateState = subSliceSelector(
  'serviceStore',
  'serviceCreate',
  initialState,
);

const fieldOf = fieldSelectors(serviceCreateSelect);

export const serviceInfoByOptionSelector = fieldOf('serviceInfoByOption');
export const isLoadingServiceInfoByOptionSelector = fieldOf('isLoadingServiceInfoByOption');
/**
 * The saga compares this with the id in its action to recognise an outdated reply.
 */
export const askedServiceOptionIDSelector = fieldOf('askedServiceOptionID');
