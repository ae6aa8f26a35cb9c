import { staging, type EnvName } from '@/core/config/staging';

// The emergency service's gateway host is a deployment setting; the paths are fixed per
// environment. An unset host leaves addresses without a scheme, which the client never reaches.
const host = (process.env.EXPO_PUBLIC_API_SOS_GATEWAY ?? '').replace(/\/+$/, '');

export interface GqlEndpoint {
  ENUMS: 'GQL_EMERGENCY' | 'GQL_EMERGENCY_SETTING';
  URL: string;
}

export interface GqlRow {
  GQL_EMERGENCY: GqlEndpoint;
  GQL_EMERGENCY_SETTING: GqlEndpoint;
}

function row(base: string, root: string): GqlRow {
  return Object.freeze({
    GQL_EMERGENCY: Object.freeze({ ENUMS: 'GQL_EMERGENCY', URL: `${base}/${root}/v1/query` }),
    GQL_EMERGENCY_SETTING: Object.freeze({
      ENUMS: 'GQL_EMERGENCY_SETTING',
      URL: `${base}/${root}/setting/query`,
    }),
  });
}

export function buildGqlBaseUrl(base: string = host): { ENV: Record<EnvName, GqlRow> } {
  return Object.freeze({
    ENV: Object.freeze({
      DEVELOPMENT: row(base, 'sos-api-dev'),
      PREPRODUCTION: row(base, 'sos-api'),
      PRODUCTION: row(base, 'sos-api'),
    }),
  });
}

export const GQL_BASE_URL = buildGqlBaseUrl();

/** The emergency endpoints of the running environment. */
export const gqlEndpoints = (): GqlRow => GQL_BASE_URL.ENV[staging];
