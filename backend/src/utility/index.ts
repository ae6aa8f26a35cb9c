import type { Area } from '../http/types';
import { utilityRoutes } from './routes';

// The utility config: the app's start-up record for a guest or a signed-in user. It reads the
// fixtures "community" and "accounts".
export const utilityArea: Area = { routes: utilityRoutes };
