// The sign-in screens on the shared route harness.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppStore } from '@/core/store';
import {
  RouteStub,
  renderStack,
  sentRequestsAs,
  type FakeReplies,
} from '@/features/auth/testing/routeHarness';

import { SIGNIN_ROUTE_SCREENS } from '../signinRoutes';

export { stackRoutes } from '@/features/auth/testing/routeHarness';
export type { FakeReply } from '@/features/auth/testing/routeHarness';

/** One request as the REST client receives it. */
export interface SentRequest {
  fullService?: string;
  method?: string;
  body?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** Replies by the end of the address; an address without one fails as the network would. */
export type FakeBackend = FakeReplies<SentRequest>;

const OTHER_ROUTES = ['SignUpView', 'SignUpWithPhoneView', 'SignUpFormView'];

export function sentRequests(): SentRequest[] {
  return sentRequestsAs<SentRequest>();
}

/** The requests sent to addresses ending in `path`. */
export function requestsTo(path: string): SentRequest[] {
  return sentRequests().filter((request) => request.fullService?.endsWith(path));
}

export interface RenderOptions {
  /** Opened above "Main"; without it only "Main" is shown. */
  route?: string;
  /** What "Main" shows; a stub by default. */
  main?: ComponentType;
  navigateProps?: Record<string, unknown>;
  backend?: FakeBackend;
  /** Runs on the new store before the screen opens, such as to leave an earlier code request. */
  before?: (store: AppStore) => void;
}

/** Opens `route` above "Main" (so back and the reset to "Main" work as in the app). */
export async function renderAuthRoute({
  route,
  main = RouteStub,
  navigateProps,
  backend = {},
  before,
}: RenderOptions) {
  const { seen, ...rendered } = await renderStack({
    routes: [{ name: 'Main' }, ...(route ? [{ name: route, params: { navigateProps } }] : [])],
    main,
    stubs: OTHER_ROUTES,
    screens: SIGNIN_ROUTE_SCREENS as Record<string, ComponentType>,
    backend,
    before,
  });
  return { ...rendered, seenActions: seen };
}

/**
 * Lets the sign-in reach its end: the loads that follow the session (utility config,
 * preferences) may end with neither of their types, and the sign-in then waits out its limit.
 * Needs fake timers.
 */
export async function finishSigninWaits() {
  await act(async () => {
    // Well past the sign-in's limits on its waits.
    await jest.advanceTimersByTimeAsync(60_000);
  });
}
