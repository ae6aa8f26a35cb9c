import type { Area } from '../http/types';
import { nameChangesFixture } from './data';
import { accountAreaRoutes } from './routes';

// The signed-in user's own account: profile, name-change requests, password check, deletion.
export const accountArea: Area = { routes: accountAreaRoutes, fixtures: [nameChangesFixture] };
