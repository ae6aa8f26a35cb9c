import type { ComponentType } from 'react';
import { View } from 'react-native';

import { isScreenLoader } from '@/core/feature/onDemand';
import type { FeatureDefinition, ScreenDeclaration, TabStacks } from '@/core/feature/types';

import { TAB_KEYS } from './menuKeys';
import {
  DEV_ROUTE_PATHS,
  ROOT_ROUTE_LIST,
  SETTING_ROUTES_ON_ROOT,
  TAB_STACK_ROUTES,
  type DevRouteName,
  type RootRouteName,
} from './routeNames';
import { screenOnDemand, type OnDemandScreen, type ScreenPendingView } from './screenOnDemand';
import { TabStack, type TabRouteScreens } from './TabStack';

/** Every screen of the app by route name, as the navigators draw them. */
export interface ScreenRegistry {
  /** The screen of "Main": the tab navigator with each tab's stack. */
  main: ComponentType;
  root: Readonly<Record<RootRouteName, ComponentType>>;
  tab: TabRouteScreens;
  dev: Readonly<Record<DevRouteName, ComponentType>>;
  /** The screens that load on first use, by route name. */
  onDemand: Readonly<Record<string, OnDemandScreen>>;
}

export interface ScreenRegistryOptions {
  /** Drawn in a route's place while its screen's code loads. */
  pending?: ScreenPendingView;
}

type Kind = 'root' | 'tab' | 'dev';

// Only for registries built without a pending view of their own (fixtures).
const BlankPending: ScreenPendingView = () => <View style={{ flex: 1 }} />;

function collect(
  features: readonly FeatureDefinition[],
  kind: Kind,
  routes: readonly string[],
  screenOf: (route: string, declaration: ScreenDeclaration) => ComponentType,
): Record<string, ComponentType> {
  const screens: Record<string, ComponentType> = {};
  const owners: Record<string, string> = {};
  for (const feature of features) {
    for (const [route, screen] of Object.entries(feature.screens?.[kind] ?? {})) {
      if (!routes.includes(route)) {
        throw new Error(`${feature.name} registers "${route}", which is no ${kind} route`);
      }
      if (owners[route]) {
        throw new Error(`"${route}" is registered by ${owners[route]} and ${feature.name}`);
      }
      owners[route] = feature.name;
      screens[route] = screenOf(route, screen as ScreenDeclaration);
    }
  }
  const missing = routes.filter((route) => !screens[route]);
  if (missing.length > 0) throw new Error(`No feature registers ${missing.join(', ')}`);
  return screens;
}

/**
 * Assembles the navigators' screens from what the features register. Every route of the table
 * has exactly one screen: a missing, doubled or unknown one stops the app at start-up.
 */
export function createScreenRegistry(
  features: readonly FeatureDefinition[],
  { pending = BlankPending }: ScreenRegistryOptions = {},
): ScreenRegistry {
  const onDemand: Record<string, OnDemandScreen> = {};
  const screenOf = (route: string, declaration: ScreenDeclaration): ComponentType => {
    if (!isScreenLoader(declaration)) return declaration;
    onDemand[route] = screenOnDemand(declaration, pending, route);
    return onDemand[route];
  };
  const tab = collect(
    features,
    'tab',
    Object.values(TAB_STACK_ROUTES).flat(),
    screenOf,
  ) as TabRouteScreens;
  const root = collect(features, 'root', ROOT_ROUTE_LIST, screenOf);
  // Settings-tab screens that other tabs open by plain name: the same screens on the root stack.
  for (const route of SETTING_ROUTES_ON_ROOT) root[route] = tab[route];
  const dev = collect(features, 'dev', Object.keys(DEV_ROUTE_PATHS), screenOf);

  const mains = features.flatMap((feature) =>
    feature.screens?.main ? [feature.screens.main] : [],
  );
  if (mains.length !== 1) throw new Error(`${mains.length} features declare the main screen`);
  const TabNavigator = mains[0];

  // Each tab's stack, made once so the tab navigator keeps the same screens between drawings.
  const stacks: TabStacks = Object.fromEntries(
    TAB_KEYS.map((key) => {
      const Stack = () => <TabStack tab={key} screens={tab} />;
      Stack.displayName = `${key}Stack`;
      return [key, Stack];
    }),
  );
  const MainTabs = () => <TabNavigator stacks={stacks} />;

  return {
    main: MainTabs,
    root: root as ScreenRegistry['root'],
    tab,
    dev: dev as ScreenRegistry['dev'],
    onDemand,
  };
}
