import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ServiceCreateQchangState } from './reducer';

export const serviceCreateQchangSelect: (state: unknown) => ServiceCreateQchangState =
  subSliceSelector('serviceStore', 'serviceCreateQchang', initialState);

const fieldOf = fieldSelectors(serviceCreateQchangSelect);

export const addressCreateSelector = fieldOf('addressCreate');
export const taxAddressCreateSelector = fieldOf('taxAddressCreate');
export const isLoadedAddressByDefaultSelector = fieldOf('isLoadedAddressByDefault');
export const unavailableDateSelector = fieldOf('unavailableDate');
export const errorWarningTypeSelector = fieldOf('errorWarningType');
