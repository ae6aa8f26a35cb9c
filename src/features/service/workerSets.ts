// The feature's workers: their code loads with the first action they take.
import { serviceAddressSagas } from './service-address/sagas';
import { serviceAddressSearchSagas } from './service-address-search/sagas';
import { serviceCreateSagas } from './service-create/sagas';
import { serviceCreateKerrySagas } from './service-create-kerry/sagas';
import { serviceCreateQchangSagas } from './service-create-qchang/sagas';
import { serviceDetailSagas } from './service-detail/sagas';
import { serviceDetailActionSagas } from './service-detail-action/sagas';
import { serviceListSagas } from './service-list/sagas';
import { serviceMapsSagas } from './service-maps/sagas';
import { serviceProviderInfoSagas } from './service-provider-info/sagas';

export { pushPages } from './pushPages';

/** The feature's worker sets, in start order. */
export const workers = [
  serviceDetailSagas,
  serviceListSagas,
  serviceCreateSagas,
  serviceDetailActionSagas,
  serviceAddressSearchSagas,
  serviceAddressSagas,
  serviceProviderInfoSagas,
  serviceCreateQchangSagas,
  serviceCreateKerrySagas,
  serviceMapsSagas,
];
