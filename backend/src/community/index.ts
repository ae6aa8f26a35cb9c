import type { Area } from '../http/types';
import { communityFixture, invitationsFixture, phonebookFixture, residentFixture } from './data';
import { invitationRoutes } from './invitationRoutes';
import { phonebookRoutes } from './phonebookRoutes';
import { userRoutes } from './userRoutes';

// The user's communities and preferences, the juristic-office contact, the developer record, the
// rating switch, joining by invitation code and the phone book (the v2 gateway). The fixture
// "community" also holds the units (see room/), counters (notification/) and agreements
// (agreement/).
export const communityArea: Area = {
  routes: [...userRoutes, ...invitationRoutes, ...phonebookRoutes],
  fixtures: [communityFixture, residentFixture, invitationsFixture, phonebookFixture],
};
