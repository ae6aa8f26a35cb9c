import type { Area } from '../http/types';
import { consentRoutes } from './consentRoutes';
import { agreementRoutes } from './routes';

// The terms, privacy and marketing agreements: their pages, the user's acceptances and the test
// control that publishes new versions. The versions live in the fixture "community".
export const agreementArea: Area = { routes: [...agreementRoutes, ...consentRoutes] };
