import { mobileBankDuck } from './duck';

export const sagas = mobileBankDuck.sagas;
export const mobileBankSagas = sagas;
