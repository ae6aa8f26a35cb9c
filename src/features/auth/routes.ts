import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SIGNIN_ROUTE_SCREENS } from './screens/signinRoutes';
import { signupRoutes } from './signup-routes';

export { SIGNIN_ROUTE_SCREENS };

/**
 * Every authentication route of the root stack. They sit above "Main", so the reset to "Main" at
 * the end of a sign-in or sign-up closes all of them at once.
 */
export const AUTH_ROUTE_SCREENS = {
  ...SIGNIN_ROUTE_SCREENS,
  ...signupRoutes,
} as const satisfies Record<string, ComponentType>;

export type AuthRouteName = keyof typeof AUTH_ROUTE_SCREENS;

/** Every authentication screen draws its own bar. */
export const AUTH_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
