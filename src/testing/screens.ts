// The one place the kit reaches the screen tables (and the app's navigator, which holds them).
// They are loaded on the first screen a test renders, so a worker test never loads every
// screen of the app.
import type { ComponentType } from 'react';

type ScreenTables = typeof import('@/core/navigation/screens');

let tables: ScreenTables | undefined;

function loadTables(): ScreenTables {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  tables ??= require('@/core/navigation/screens') as ScreenTables;
  return tables;
}

/** Every registered screen by route name: the tabs' stacks, the root stack and the developer pages. */
export function registeredScreens(): Readonly<Record<string, ComponentType>> {
  const { TAB_ROUTE_SCREENS, ROOT_SCREENS, DEV_SCREENS } = loadTables();
  return { ...TAB_ROUTE_SCREENS, ...ROOT_SCREENS, ...DEV_SCREENS };
}

type Navigator = typeof import('@/core/navigation/AppNavigator');

/** The app's navigator: the container, the deep-link router and the root stack. */
export function loadAppNavigator(): Navigator {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/core/navigation/AppNavigator') as Navigator;
}
