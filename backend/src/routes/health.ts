/*
 * Answers GET /health with a fixed 200, reading no store.
 */
import type { Route } from '../http/types';

export const healthRoutes: Route[] = [
  { method: 'GET', path: '/health', handler: () => ({ status: 200, body: { status: 'ok' } }) },
];
