/*
 * Gives feature.ts the action types without loading the selectors.
 */
import { mobileBankDuck } from './duck';

export const mobileBankTypes = mobileBankDuck.types;
