/*
 * Feeds small feature declarations to the root reducer, the persisted-entry list and the screen
 * registry, and checks what each derives from them and which declarations it refuses. Reducers
 * that only count actions turn a reset into a visible number. The screen cases start from one
 * declaration that covers the route tables, and each varies it or adds a second feature to it.
 */
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';

import { createScreenRegistry } from '@/core/navigation/screenRegistry';
import {
  DEV_ROUTE_PATHS,
  ROOT_ROUTE_LIST,
  SETTING_ROUTES_ON_ROOT,
  TAB_STACK_ROUTES,
} from '@/core/navigation/routeNames';
import { persistedEntries } from '@/core/store/persistSettings';
import { createPersistedRootReducer } from '@/core/store/rootReducer';
import { resetUserState } from '@/core/store/userScope';

import { defineFeature, duck } from '..';
import type { FeatureDefinition } from '..';

/**
 * Reads find nothing and writes are dropped, so no test can see state left behind by another.
 */
const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
const storages = { device: memory, protected: memory };

// A reducer whose state counts the actions it has seen.
const counter = (state = 0, _action: UnknownAction) => state + 1;

const notes = defineFeature({
  name: 'notes',
  slice: {
    key: 'notesStore',
    ducks: {
      draft: duck(counter, { userScoped: true }),
      shared: duck(counter, { userScoped: false }),
    },
  },
});

describe('the root reducer from declarations', () => {
  it('resets only the user-scoped sub-slices on resetUserState', () => {
    const reducer = createPersistedRootReducer([notes], storages);
    // Each sub-slice starts at its default 0 and counts both actions, which gives 2.
    const before = reducer(reducer(undefined, { type: 'a' }), { type: 'b' });
    const after = reducer(before, resetUserState());
    expect(before.notesStore).toEqual({ draft: 2, shared: 2 });
    // The reset action is itself counted: `draft` starts over at 0 and ends at 1, while `shared`
    // goes on from 2 to 3.
    expect(after.notesStore).toEqual({ draft: 1, shared: 3 });
  });

  it('refuses two features with one slice key', () => {
    // Only the name differs, so the shared slice key is the one possible clash.
    const twin = { ...notes, name: 'twin' };
    expect(() => createPersistedRootReducer([notes, twin], storages)).toThrow('notesStore');
  });

  it('lists persisted entries under their sub-slice name, with the default wait', () => {
    const drafts = defineFeature({
      name: 'drafts',
      slice: {
        key: 'draftStore',
        ducks: {
          text: duck((state = { body: '', busy: false }) => state, {
            userScoped: true,
            persist: { kept: ['body'], storage: 'device' },
          }),
        },
      },
    });
    // `notes` persists nothing and so adds no entry. `busy` stays out of `kept`, and the 5000 is
    // filled in because the declaration sets no `waitMs`.
    expect(persistedEntries([notes, drafts])).toEqual([
      {
        key: 'text',
        slice: 'draftStore',
        subSlice: 'text',
        kept: ['body'],
        waitMs: 5000,
        storage: 'device',
      },
    ]);
    // The entry key is the bare sub-slice name, so two features that both persist a `text` would
    // share one stored entry.
    expect(() => persistedEntries([drafts, { ...drafts, name: 'again' }])).toThrow('"text"');
  });
});

describe('the screen registry from declarations', () => {
  const Screen: ComponentType = () => null;
  const Main: FeatureDefinition['screens'] = { main: () => null };
  const every = (routes: readonly string[]) =>
    Object.fromEntries(routes.map((route) => [route, Screen]));
  const complete: FeatureDefinition = {
    name: 'everything',
    screens: {
      ...Main,
      tab: every(Object.values(TAB_STACK_ROUTES).flat()),
      root: every(ROOT_ROUTE_LIST),
      dev: every(Object.keys(DEV_ROUTE_PATHS)),
    },
  };

  it('puts the settings screens other tabs open by name on the root stack too', () => {
    // A component distinct from `Screen`, so the identity checks below prove that the root stack
    // got the very one declared for the tab.
    const SettingUpdate: ComponentType = () => null;
    const registry = createScreenRegistry([
      {
        ...complete,
        screens: {
          ...complete.screens,
          tab: { ...complete.screens?.tab, SettingUpdateView: SettingUpdate },
        },
      },
    ]);
    // States the premise: the copy onto the root stack is expected for names in this list.
    expect(SETTING_ROUTES_ON_ROOT).toContain('SettingUpdateView');
    expect(registry.tab.SettingUpdateView).toBe(SettingUpdate);
    expect(registry.root.SettingUpdateView).toBe(SettingUpdate);
  });

  // Each row holds a label, the features and a part of the expected message. The first replaces
  // the whole root table with `Login` alone, leaving the other root routes unregistered; the last
  // overrides the spread `main` with undefined.
  it.each([
    [
      'a route nobody registers',
      [{ ...complete, screens: { ...complete.screens, root: { Login: Screen } } }],
      'No feature registers',
    ],
    [
      'a route registered twice',
      [complete, { name: 'again', screens: { root: { Login: Screen } } }],
      '"Login" is registered by everything and again',
    ],
    [
      'a name the route table does not have',
      [complete, { name: 'stray', screens: { root: { NoSuchView: Screen } } }],
      'stray registers "NoSuchView"',
    ],
    ['no main screen', [{ ...complete, screens: { ...complete.screens, main: undefined } }], '0'],
  ] as [string, FeatureDefinition[], string][])('stops at %s', (_case, features, message) => {
    expect(() => createScreenRegistry(features)).toThrow(message);
  });
});
