/*
 * Builds the sagas from the duck that also supplies the reducer.
 */
import { receiptCheckSagas } from '../shop/receiptCheckWorker';
import { mobileBankDuck } from './duck';

export const sagas = receiptCheckSagas(mobileBankDuck);
export const mobileBankSagas = sagas;
