import type { UnknownAction } from 'redux';

import type {
  CommunitySwitchContext,
  CommunitySwitchEntry,
  CommunitySwitchStep,
  FeatureDefinition,
  HomeMenuCommunity,
  HomeMenuEntry,
  HomeMenuTile,
  LinkRule,
  LogoutContext,
  LogoutEntry,
  LogoutStep,
  PushPagesLoader,
  SentAction,
  StepEntry,
} from './types';

/** A home-menu entry as one menu draws it. */
export interface HomeMenuRow extends Omit<HomeMenuEntry, 'tiles'>, Omit<HomeMenuTile, 'order'> {}

/**
 * What the features declare for the code that serves them all (the logout, the community
 * switch, the home menu, the link rules, the push routing), as the composition root assembled it.
 */
export interface FeatureAssembly {
  logout: readonly LogoutEntry[];
  communitySwitch: readonly CommunitySwitchEntry[];
  homeMenu: Readonly<Record<HomeMenuCommunity, readonly HomeMenuRow[]>>;
  linkRules: readonly LinkRule[];
  pushPages: readonly PushPagesLoader[];
}

const NOTHING: FeatureAssembly = {
  logout: [],
  communitySwitch: [],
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

/** The tiles of one home menu, in their order. */
export function homeMenuRows(community: HomeMenuCommunity): readonly HomeMenuRow[] {
  return assembled.homeMenu[community];
}

/** The features' deep-link rules. */
export function featureLinkRules(): readonly LinkRule[] {
  return assembled.linkRules;
}
