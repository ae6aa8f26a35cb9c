import type { ComponentType } from 'react';
import type { Reducer, UnknownAction } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { WorkerSet } from '@/core/kit';
import type { TabKey } from '@/core/navigation/menuKeys';
import type { DevRouteName, RootRouteName, TabRouteName } from '@/core/navigation/routeNames';
import type { TextKey } from '@/i18n';

/**
 * How a sub-slice is kept on the device. Its entry key is the sub-slice's name.
 * Loading and error flags are never among the kept fields: a run killed mid-request must not
 * start the next one with a spinner or an old error showing.
 */
export interface PersistSetting<S = Record<string, unknown>> {
  /** The only fields written and read back. */
  kept: readonly (keyof S & string)[];
  /** 0: wait however long the device takes. Absent: DEFAULT_WAIT_MS. */
  waitMs?: number;
  /** "protected": the device's keychain/keystore (tab session storage on the web). */
  storage: 'device' | 'protected';
}

/** One sub-slice of a feature's slice. */
export interface DuckDeclaration<S = unknown> {
  reducer: Reducer<S, UnknownAction>;
  /** Started over by `resetUserState` (logout), so the next user never sees this one's data. */
  userScoped: boolean;
  persist?: PersistSetting<S>;
}

/** A feature's slice of the root state: its key and its sub-slices, in order. */
export interface SliceDeclaration {
  key: string;
  // `any`: each sub-slice has its own state type; `StateOfFeatures` reads them back.
  ducks: Readonly<Record<string, DuckDeclaration<any>>>;
}

export type TabStacks = Readonly<Partial<Record<TabKey, ComponentType>>>;

/** A screen whose code is fetched the first time it is opened (see `onDemand`). */
export interface ScreenLoader {
  readonly load: () => Promise<ComponentType>;
}

/** A screen as a feature declares it: the component itself, or a loader of its module. */
export type ScreenDeclaration = ComponentType | ScreenLoader;

/** A feature's screens by route name; the route names themselves are in the route table. */
export interface FeatureScreens {
  /** Screens of the tabs' own stacks. */
  tab?: Readonly<Partial<Record<TabRouteName, ScreenDeclaration>>>;
  /** Screens of the root stack above "Main". */
  root?: Readonly<Partial<Record<RootRouteName, ScreenDeclaration>>>;
  /** Developer pages, registered outside production builds only. */
  dev?: Readonly<Partial<Record<DevRouteName, ScreenDeclaration>>>;
  /** The screen of "Main", given each tab's stack. Exactly one feature declares it. */
  main?: ComponentType<{ stacks: TabStacks }>;
}

/**
 * Worker sets whose code is fetched with the first action of a type they take: their chunk
 * loads, they start, and they are handed that action and every one after it, in order.
 */
export interface WorkersOnDemand {
  /** Every action type the sets take when they start. */
  readonly wakeOn: ReadonlySet<string>;
  /** A waking request type → its fail type, for the requests held when the sets fail to load. */
  readonly failOf: ReadonlyMap<string, string>;
  readonly load: () => Promise<readonly WorkerSet[]>;
}

/** An action a feature has sent: the action itself, or a creator called with no arguments. */
export type SentAction = UnknownAction | (() => UnknownAction);

/** One action sent at a step of a sequence; `sendWith` is handed what the sequence knows. */
export type StepEntry<Step extends string, Context> = {
  step: Step;
  /** Its place among the step's entries of every feature, lowest first. */
  order: number;
} & ({ send: SentAction } | { sendWith: (context: Context) => UnknownAction });

/**
 * The steps of a logout: `signedIn` before the device entries are purged (the session is still
 * there), `purged` right after, `signedOut` once the session is gone.
 */
export type LogoutStep = 'signedIn' | 'purged' | 'signedOut';

/** What the device held for the user, read before the logout removed it. */
export interface LogoutContext {
  /** The device's push token, if it had one. */
  fcmToken?: string;
}

export type LogoutEntry = StepEntry<LogoutStep, LogoutContext>;

/**
 * The steps of a community switch, once the server has stored the choice: `clearAll` only when
 * the switch asks to clear everything, `clear` always, then after a wait `chosen` (the choice
 * recorded) and `refetch` (the new community's data asked for).
 */
export type CommunitySwitchStep = 'clearAll' | 'clear' | 'chosen' | 'refetch';

export interface CommunitySwitchContext {
  communityID: string;
}

export type CommunitySwitchEntry = StepEntry<CommunitySwitchStep, CommunitySwitchContext>;

/**
 * The parts a fresh utility configuration hands on to the features that keep them. It sends
 * `preferences` first and `counters` last (its own steps, the developer and the marketing
 * version, come between); a failure on the way stops the rest.
 */
export interface UtilityConfigParts {
  preferences: { preferences: unknown[] };
  counters: {
    communityNotificationList: Record<string, Record<string, unknown>>;
    communityNotificationCount: number;
    /** The unread total of the user's other communities. */
    changeCommunityBadge: number;
  };
}

/** The action a feature keeps one part of the utility configuration with. */
export type UtilityConfigEntry = {
  [P in keyof UtilityConfigParts]: {
    part: P;
    /** Its place among every feature's entries of that part, lowest first. */
    order: number;
    sendWith: (part: UtilityConfigParts[P]) => UnknownAction;
  };
}[keyof UtilityConfigParts];

/**
 * A reload an identity update of the signed-in account starts, sent before the update's
 * success, and the action types that end it (the social links wait for them).
 */
export interface IdentityUpdateReload {
  send: SentAction;
  endedBy: readonly string[];
}

/** Which home menu a tile is in: a village's, or that of every other community type with one. */
export type HomeMenuCommunity = 'home' | 'village';

export interface HomeMenuTile {
  /** The picture, by its group and name in `@/ui/icons` (`'homeMenu.ParcelSvg'`). */
  icon: string;
  /** Drawn at 44 px in the home menu. */
  big?: true;
  /** Its place among the menu's tiles where the feature list orders them alike, lowest first. */
  order: number;
}

/** One home-menu entry: shown when the feature list has its key, in the menus it has a tile in. */
export interface HomeMenuEntry {
  /** Its key in the community's feature list. */
  key: string;
  labelKey: TextKey;
  route: RootRouteName;
  tiles: Readonly<Partial<Record<HomeMenuCommunity, HomeMenuTile>>>;
}

/**
 * A deep-link rule: the first whose pattern matches a formatted link handles it, by opening a
 * `route` with the link's query as its props, a `tab`, or through its own `handler`.
 */
export type LinkRule = { pattern: RegExp } & (
  { route: RootRouteName } | { tab: TabKey } | { handler: (link: string) => void | Promise<void> }
);

/** A push message's data block, read defensively. */
export type PushPayload = Record<string, unknown>;

export interface PushPageStore {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
}

/** What one push page does: open its screen when pressed, refresh its data when it arrives. */
export interface PushPage {
  open?: (payload: PushPayload) => Promise<void> | void;
  refresh?: (store: PushPageStore, payload: PushPayload) => void;
}

/** A feature's push pages by name (a message's `page`), in a module fetched with the first message. */
export type PushPagesLoader = () => Promise<{
  readonly pushPages: Readonly<Record<string, PushPage>>;
}>;

/** What a feature declares of itself; the composition root assembles the app from these. */
export interface FeatureDefinition {
  name: string;
  /** Not built yet: it holds its slice's initial state and what other features use of it. */
  placeholder?: true;
  slice?: SliceDeclaration;
  /** Its worker sets, in start order. */
  workers?: readonly WorkerSet[];
  /** Its worker sets that start when first needed (after `workers`, in their own order). */
  workersOnDemand?: WorkersOnDemand;
  screens?: FeatureScreens;
  /**
   * Fail types of requests the user pressed a button for (sign-in, send, join…): a lost
   * connection there is shown, while it stays silent for background loads.
   */
  userActionFails?: readonly string[];
  /** Fail types reported but never raised: nothing the user could act on, or handled already. */
  silentFails?: readonly string[];
  /** What a logout sends of this feature (its clearing actions), at which step. */
  onLogout?: readonly LogoutEntry[];
  /** What a community switch sends of this feature, at which step. */
  onCommunitySwitch?: readonly CommunitySwitchEntry[];
  /** What it keeps of a fresh utility configuration. */
  onUtilityConfig?: readonly UtilityConfigEntry[];
  /** What it reloads when the account's identities change. */
  onIdentityUpdate?: readonly IdentityUpdateReload[];
  /** Its home-menu entries. */
  homeMenu?: readonly HomeMenuEntry[];
  /** Its deep-link rules, tried in this order. */
  linkRules?: readonly LinkRule[];
  /** The push pages it opens and refreshes. */
  pushPages?: PushPagesLoader;
}

type StateOfDuck<D> = D extends { reducer: (...args: never[]) => infer S }
  ? D extends { persist: object }
    ? S & PersistPartial
    : S
  : never;

type StateOfSlice<Ducks> = { [K in keyof Ducks]: StateOfDuck<Ducks[K]> };

/** The root state the given features' slices build (before the root's own marker). */
export type StateOfFeatures<F extends readonly FeatureDefinition[]> = {
  [D in F[number] as D extends { slice: { key: infer K extends string } } ? K : never]: D extends {
    slice: { ducks: infer Ducks };
  }
    ? StateOfSlice<Ducks>
    : never;
};
