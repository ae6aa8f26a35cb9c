// The one place the kit reaches the screen registry (and the app's navigator, which draws it).
// They are loaded on the first screen a test renders, so a worker test never loads every
// screen of the app.
import type { ComponentType, ReactElement } from 'react';

import type { ScreenRegistry } from '@/core/navigation/screenRegistry';

type RootScreens = typeof import('@/root/screens');

let registry: ScreenRegistry | undefined;

function loadRegistry(): ScreenRegistry {
  if (!registry) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    registry = (require('@/root/screens') as RootScreens).APP_SCREENS;
    // Screens that load on first use are fetched now, so a test rarely sees their loading view.
    void preloadScreens();
  }
  return registry;
}

/**
 * Loads the code of the given on-demand screens (all of them when no route is named); settles
 * once each can be drawn at once.
 */
export async function preloadScreens(routes?: readonly string[]): Promise<void> {
  const { onDemand } = loadRegistry();
  const names = routes ?? Object.keys(onDemand);
  await Promise.all(names.map((name) => onDemand[name]?.preload()));
}

/** Every registered screen by route name: the tabs' stacks, the root stack and the developer pages. */
export function registeredScreens(): Readonly<Record<string, ComponentType>> {
  const { tab, root, dev } = loadRegistry();
  return { ...tab, ...root, ...dev };
}

type NavigatorModule = typeof import('@/core/navigation/AppNavigator');

/** The app's navigator over every registered screen: container, deep-link router, root stack. */
export function loadAppNavigator(): {
  AppNavigator: (
    props: Omit<Parameters<NavigatorModule['AppNavigator']>[0], 'screens'>,
  ) => ReactElement;
} {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppNavigator } = require('@/core/navigation/AppNavigator') as NavigatorModule;
  const screens = loadRegistry();
  return { AppNavigator: (props) => <AppNavigator {...props} screens={screens} /> };
}

/**
 * Loads every screen and the navigator now. Called at the top of a screen test file, the
 * loading happens while the file loads, not inside the first test's time limit.
 */
export function loadScreens(): void {
  loadRegistry();
  loadAppNavigator();
}

// The app fetches a screen's code on first use; a test draws its screen at once, so every
// test file that takes up the kit has the screens' code loaded before its first test. (The kit
// taken up again inside a test, after a module reset, has nothing to wait for.)
try {
  beforeAll(() => preloadScreens());
} catch {
  // Hooks cannot be declared inside a test.
}
