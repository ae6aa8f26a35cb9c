import { accountRoutes } from '../auth/accountRoutes';
import { identityUpdateRoutes } from '../auth/identityUpdate';
import { otpRoutes } from '../auth/otpRoutes';
import { tokenRoutes } from '../auth/tokenRoute';
import type { Route } from '../http/types';

// Accounts, identities, one-time codes, sessions and the forgotten password (the v2 gateway).
export const authRoutes: Route[] = [
  ...accountRoutes,
  ...tokenRoutes,
  ...otpRoutes,
  ...identityUpdateRoutes,
];
