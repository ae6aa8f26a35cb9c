/*
 * Bundles the upload routes as an area, without naming any fixtures.
 */
import type { Area } from '../http/types';
import { uploadRoutes } from './routes';

export const uploadArea: Area = { routes: uploadRoutes };
