// The sign-up screens on the shared route harness.
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RestApiArgs } from '@/core/rest';
import type { AppStore } from '@/core/store';
import { signupRoutes } from '@/features/auth/signup-routes';
import {
  RouteStub,
  renderStack,
  sentRequestsAs,
  type FakeReplies,
} from '@/features/auth/testing/routeHarness';

export { stackRoutes } from '@/features/auth/testing/routeHarness';

/** A reply body, or an error code the client throws; by the end of the address. */
export type FakeBackend = FakeReplies<RestApiArgs>;

const OTHER_ROUTES = ['Before', 'AuthEmailOTPView', 'AuthPhoneOTPView'];

export function requestsTo(path: string): RestApiArgs[] {
  return sentRequestsAs<RestApiArgs>().filter((request) => request.fullService?.endsWith(path));
}

export interface SignupRenderOptions {
  route: keyof typeof signupRoutes;
  navigateProps?: Record<string, unknown>;
  backend?: FakeBackend;
  before?: (store: AppStore) => void;
}

/** Opens `route` above "Main" and a screen "Before" it, so that back has somewhere to go. */
export async function renderSignupRoute({
  route,
  navigateProps,
  backend = {},
  before,
}: SignupRenderOptions) {
  const rendered = await renderStack({
    routes: [
      { name: 'Main' },
      { name: 'Before' },
      { name: route, params: navigateProps ? { navigateProps } : undefined },
    ],
    main: RouteStub,
    stubs: OTHER_ROUTES,
    screens: signupRoutes,
    backend,
    before,
    withPopups: true,
  });
  return {
    ...rendered,
    seenOf: (type: string) => rendered.seen.filter((action) => action.type === type),
  };
}

export function currentNavigateProps(): unknown {
  return (navigationRef.getCurrentRoute()?.params as { navigateProps?: unknown } | undefined)
    ?.navigateProps;
}
