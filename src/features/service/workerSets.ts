// The address book's workers: their code loads with the first action they take.
import { serviceAddressSagas } from './service-address/sagas';
import { serviceAddressSearchSagas } from './service-address-search/sagas';
import { serviceCreateKerrySagas } from './service-create-kerry/sagas';
import { serviceCreateQchangSagas } from './service-create-qchang/sagas';
import { serviceMapsSagas } from './service-maps/sagas';

/** The feature's worker sets, in start order. */
export const workers = [
  serviceAddressSearchSagas,
  serviceAddressSagas,
  serviceCreateQchangSagas,
  serviceCreateKerrySagas,
  serviceMapsSagas,
];
