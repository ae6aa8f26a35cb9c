import type { UnknownAction } from 'redux';

import type {
  CommunitySwitchContext,
  CommunitySwitchEntry,
  CommunitySwitchStep,
  FeatureDefinition,
  HomeMenuCommunity,
  HomeMenuEntry,
  HomeMenuTile,
  IdentityUpdateReload,
  LinkRule,
  LogoutContext,
  LogoutEntry,
  LogoutStep,
  PushPagesLoader,
  SentAction,
  StepEntry,
  UtilityConfigEntry,
  UtilityConfigParts,
} from './types';

/** A home-menu entry as one menu draws it. */
export interface HomeMenuRow extends Omit<HomeMenuEntry, 'tiles'>, Omit<HomeMenuTile, 'order'> {}

/**
 * What the features declare for the code that serves them all (the logout, the community
 * switch, the utility configuration, the identity update, the home menu, the link rules, the
 * push routing), as the composition root assembled it.
 */
export interface FeatureAssembly {
  logout: readonly LogoutEntry[];
  communitySwitch: readonly CommunitySwitchEntry[];
  utilityConfig: readonly UtilityConfigEntry[];
  identityUpdate: readonly IdentityUpdateReload[];
  homeMenu: Readonly<Record<HomeMenuCommunity, readonly HomeMenuRow[]>>;
  linkRules: readonly LinkRule[];
  pushPages: readonly PushPagesLoader[];
}

const NOTHING: FeatureAssembly = {
  logout: [],
  communitySwitch: [],
  utilityConfig: [],
  identityUpdate: [],
  homeMenu: { home: [], village: [] },
  linkRules: [],
  pushPages: [],
};

let assembled: FeatureAssembly = NOTHING;

/** The root hands over what it assembled once, before the store starts. */
export function setFeatureAssembly(assembly: FeatureAssembly): void {
  assembled = assembly;
}

export function featureAssembly(): FeatureAssembly {
  return assembled;
}

// The sort is stable: entries of one order keep the features' order.
const byOrder = <T extends { order: number }>(list: T[]): T[] =>
  list.sort((a, b) => a.order - b.order);

function menuRows(features: readonly FeatureDefinition[], community: HomeMenuCommunity) {
  const rows = features.flatMap((feature) =>
    (feature.homeMenu ?? []).flatMap(({ tiles, ...entry }) => {
      const tile = tiles[community];
      return tile ? [{ ...entry, ...tile }] : [];
    }),
  );
  return byOrder(rows).map(({ order: _order, ...row }): HomeMenuRow => row);
}

/** Gathers the features' declarations in the features' order; step entries by their order. */
export function assembleFeatures(features: readonly FeatureDefinition[]): FeatureAssembly {
  return {
    logout: byOrder(features.flatMap((feature) => feature.onLogout ?? [])),
    communitySwitch: byOrder(features.flatMap((feature) => feature.onCommunitySwitch ?? [])),
    utilityConfig: byOrder(features.flatMap((feature) => feature.onUtilityConfig ?? [])),
    identityUpdate: features.flatMap((feature) => feature.onIdentityUpdate ?? []),
    homeMenu: { home: menuRows(features, 'home'), village: menuRows(features, 'village') },
    linkRules: features.flatMap((feature) => feature.linkRules ?? []),
    pushPages: features.flatMap((feature) => (feature.pushPages ? [feature.pushPages] : [])),
  };
}

const sent = (action: SentAction): UnknownAction =>
  typeof action === 'function' ? action() : action;

function actionsAt<Step extends string, Context>(
  entries: readonly StepEntry<Step, Context>[],
  step: Step,
  context: Context,
): UnknownAction[] {
  return entries
    .filter((entry) => entry.step === step)
    .map((entry) => ('send' in entry ? sent(entry.send) : entry.sendWith(context)));
}

/** The actions the features send at one step of a logout, in order. */
export function logoutActions(step: LogoutStep, context: LogoutContext): UnknownAction[] {
  return actionsAt(assembled.logout, step, context);
}

/** The actions the features send at one step of a community switch, in order. */
export function communitySwitchActions(
  step: CommunitySwitchStep,
  context: CommunitySwitchContext,
): UnknownAction[] {
  return actionsAt(assembled.communitySwitch, step, context);
}

/** The actions the features keep one part of a fresh utility configuration with, in order. */
export function utilityConfigActions<P extends keyof UtilityConfigParts>(
  part: P,
  value: UtilityConfigParts[P],
): UnknownAction[] {
  return assembled.utilityConfig
    .filter((entry) => entry.part === part)
    .map((entry) => (entry.sendWith as (value: UtilityConfigParts[P]) => UnknownAction)(value));
}

/** The reloads an identity update starts before its success, in the features' order. */
export function identityUpdateReloads(): UnknownAction[] {
  return assembled.identityUpdate.map((reload) => sent(reload.send));
}

/** For each of those reloads, the action types that end it. */
export function identityUpdateReloadEnds(): (readonly string[])[] {
  return assembled.identityUpdate.map((reload) => reload.endedBy);
}

/** The tiles of one home menu, in their order. */
export function homeMenuRows(community: HomeMenuCommunity): readonly HomeMenuRow[] {
  return assembled.homeMenu[community];
}

/** The features' deep-link rules. */
export function featureLinkRules(): readonly LinkRule[] {
  return assembled.linkRules;
}
