/*
 * Builds two subscription addresses whose KEYs also exist in the v2 group, there built on the v2
 * base.
 */
import { createApi, type EndpointTable } from './createApi';

const deviceSubscriptionTable = {
  NOTIFICATION_SUBSCRIBE: ['notification', 'subscribe'],
  NOTIFICATION_SUBSCRIBE_DEVICE: ['notification', 'subscribe', 'device'],
} as const satisfies EndpointTable;

export const buildNotiV2 = (endpoint: string) =>
  createApi({ apis: [deviceSubscriptionTable], endpoint });
