import type { Area } from '../http/types';
import { accountRoutes } from './accountRoutes';
import { accountsFixture } from './accounts';
import { identityRoutes } from './identityRoutes';
import { otpRoutes } from './otpRoutes';
import { tokenRoutes } from './tokenRoutes';

// Accounts, identities, one-time codes, sessions and the forgotten password (the v2 gateway).
export const authArea: Area = {
  routes: [...accountRoutes, ...tokenRoutes, ...otpRoutes, ...identityRoutes],
  fixtures: [accountsFixture],
};
