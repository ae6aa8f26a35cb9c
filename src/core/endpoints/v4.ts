/*
 * Builds three agreement addresses whose first segment follows the environment:
 * UTIL_APP_NEW_AGREEMENT_LATEST is `v3/check` in PRODUCTION and `v3-dev/check` elsewhere. The root
 * is chosen before createApi joins it to the base.
 */
import { PRODUCTION, type EnvName } from '@/core/config/staging';
import { createApi, type EndpointTable } from './createApi';

const agreementTable = (root: string) =>
  ({
    UTIL_APP_NEW_AGREEMENT_LATEST: [root, 'check'],
    UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST: [root, 'accept'],
    UTIL_APP_REVOKE_NEW_AGREEMENT_LATEST: [root, 'revoke'],
  }) as const satisfies EndpointTable;

// Unlike the other environment-dependent tables, PREPRODUCTION shares the development path here.
export const buildV4 = (endpoint: string, env: EnvName) =>
  createApi({ apis: [agreementTable(env === PRODUCTION ? 'v3' : 'v3-dev')], endpoint });
