import { agreementRoutes } from '../community/agreementRoutes';
import { invitationRoutes } from '../community/invitationRoutes';
import { phonebookRoutes } from '../community/phonebookRoutes';
import { unitRoutes } from '../community/unitRoutes';
import { userRoutes } from '../community/userRoutes';
import type { Route } from '../http/types';

// Communities and units, the user's communities and preferences, the juristic-office contact,
// the developer record, the rating switch and the agreements (the v2 gateway and the community
// back end).
export const communityRoutes: Route[] = [
  ...userRoutes,
  ...unitRoutes,
  ...agreementRoutes,
  ...invitationRoutes,
  ...phonebookRoutes,
];
