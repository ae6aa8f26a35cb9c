/*
 * Checks the two emergency addresses of each environment, built on a made-up gateway host; only
 * DEVELOPMENT has the "-dev" path.
 */
import { buildGqlBaseUrl } from '../gqlBaseUrl';

describe('emergency endpoint table', () => {
  it.each([
    ['DEVELOPMENT', '/sos-api-dev/v1/query', '/sos-api-dev/setting/query'],
    ['PREPRODUCTION', '/sos-api/v1/query', '/sos-api/setting/query'],
    ['PRODUCTION', '/sos-api/v1/query', '/sos-api/setting/query'],
  ] as const)('gives the %s addresses on the gateway host', (env, operations, setting) => {
    const row = buildGqlBaseUrl('https://gw.example').ENV[env];
    // The whole row is compared, so each ENUMS text must repeat the KEY it stands under.
    expect(row).toEqual({
      GQL_EMERGENCY: { ENUMS: 'GQL_EMERGENCY', URL: `https://gw.example${operations}` },
      GQL_EMERGENCY_SETTING: {
        ENUMS: 'GQL_EMERGENCY_SETTING',
        URL: `https://gw.example${setting}`,
      },
    });
  });
});
