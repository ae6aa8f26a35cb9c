/*
 * Builds one gateway group from three tables on a shared base. Only the utility paths depend on
 * the environment; stamps and repair categories stay on `v1`.
 */
import { DEVELOPMENT, type EnvName } from '@/core/config/staging';
import { createApi, type EndpointTable } from './createApi';

const utilityConfigTable = (root: string) =>
  ({
    GW_UTILITY_PUBLIC: [root, 'utility', 'public'],
    GW_UTILITY_PRIVATE: [root, 'utility', 'private'],
  }) as const satisfies EndpointTable;

const easyStampTable = {
  EASY_STAMP: ['v1'],
} as const satisfies EndpointTable;

const repairCategoryTable = {
  REPAIR_CATEGORIES: ['v1', 'repair-request'],
} as const satisfies EndpointTable;

/**
 * GW_UTILITY_PUBLIC is `v1/utility/public` in DEVELOPMENT and `v2/utility/public` in PREPRODUCTION
 * and PRODUCTION.
 */
export const buildGwTh = (endpoint: string, env: EnvName) =>
  createApi({
    apis: [
      utilityConfigTable(env === DEVELOPMENT ? 'v1' : 'v2'),
      easyStampTable,
      repairCategoryTable,
    ],
    endpoint,
  });
