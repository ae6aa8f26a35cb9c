import { GATEWAYS } from '../gateways';
import { ok } from '../http/reply';
import type { Route } from '../http/types';

// The first call a fresh app makes: proves the client, the settings and the envelope line up.
export const pingRoutes: Route[] = [
  {
    method: 'GET',
    path: `${GATEWAYS.API_URL}/ping`,
    handler: () => ok({ item: { message: 'pong', time: new Date().toISOString() } }),
  },
];
