import { qrCodeDuck } from './duck';

export const sagas = qrCodeDuck.sagas;
export const qrCodeSagas = sagas;
