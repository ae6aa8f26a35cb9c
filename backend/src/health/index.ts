import { GATEWAYS } from '../gateways';
import { ok } from '../http/reply';
import type { Area } from '../http/types';

export const healthArea: Area = {
  routes: [
    { method: 'GET', path: '/health', handler: () => ({ status: 200, body: { status: 'ok' } }) },
    {
      // The first call a fresh app makes: proves the client, the settings and the envelope line up.
      method: 'GET',
      path: `${GATEWAYS.API_URL}/ping`,
      handler: () => ok({ item: { message: 'pong', time: new Date().toISOString() } }),
    },
  ],
};
