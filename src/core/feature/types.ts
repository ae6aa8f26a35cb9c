import type { ComponentType } from 'react';
import type { Reducer, UnknownAction } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { WorkerSet } from '@/core/kit';
import type { TabKey } from '@/core/navigation/menuKeys';
import type { DevRouteName, RootRouteName, TabRouteName } from '@/core/navigation/routeNames';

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
