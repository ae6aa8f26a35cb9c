/*
 * Joins one splash path to the given base, giving a frozen one-address group.
 */
import { createApi, type EndpointTable } from './createApi';

const bottomSplashTable = {
  GET_BOTTOM_SPLASH_KARVELIO: ['v1', 'splash'],
} as const satisfies EndpointTable;

export const buildSplashKarvelio = (endpoint: string) =>
  createApi({ apis: [bottomSplashTable], endpoint });
