/*
 * Exposes the room routes; they need no fixture of their own.
 */
import type { Area } from '../http/types';
import { roomRoutes } from './routes';

export const roomArea: Area = { routes: roomRoutes };
