/*
 * Pins down what the assembled features add to the app's shared moments: logout, community switch,
 * fresh utility configuration, identity update, home menus, deep links and push pages. The
 * installed assembly is the state the tests share, so it has to be in place before the core
 * helpers are called. Some tests compare the actions those helpers return with action types
 * written out in full; others walk the feature definitions or assembly lists and look for two
 * entries with the same place, key or claim. Moving an action or renaming its type therefore shows
 * up here as a failed comparison.
 */
import type { UnknownAction } from 'redux';

import {
  communitySwitchActions,
  homeMenuRows,
  identityUpdateReloadEnds,
  identityUpdateReloads,
  logoutActions,
  utilityConfigActions,
  type FeatureDefinition,
  type HomeMenuCommunity,
} from '@/core/feature';
import { routeRules } from '@/core/deeplink';
import { APP_FEATURES } from '@/root/features';
import { FEATURE_ASSEMBLY, SILENT_FAILS } from '@/root/store';
import { menuIcon } from '@/features/app/home-menu/homeMenuTables';
import { installFeatureAssembly } from '@/testing';

/**
 * Seen through the common definition type, so that optional parts such as `homeMenu`, `linkRules`
 * and `screens` can be read on each feature, whichever of them it declares.
 */
const FEATURES = APP_FEATURES as readonly FeatureDefinition[];
/**
 * Adds the prefix the action types share: `room/room-list/CLEAR_ROOM_LIST` becomes
 * `modules/room/room-list/CLEAR_ROOM_LIST`.
 */
const m = (type: string) => `modules/${type}`;
const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);

// The helpers are never handed the features, so the assembly must be installed before the first
// test. Hooks run after the `describe` bodies have been collected, which means a test table must
// not be built by calling those helpers.
beforeAll(() => installFeatureAssembly());

describe('what the features send on a logout', () => {
  it.each([
    [
      'signedIn',
      [
        m('notification/notification-core/UNSUBSCRIPTION_NOTIFICATION'),
        m('notification/notification-core/CLEAR_STATE'),
        m('chat/chat-main/CLEAR_CHAT_MAIN'),
      ],
    ],
    [
      'purged',
      [
        m('auth/register-verification/CLEAR_REGISTER_VERIFY'),
        m('emergency/emer-common/CLEAR_EMER_COMMON'),
        m('ecom/product-cart/CLEAR_PRODUCT_CART'),
        m('announcement/announcement-list/CLEAR_ANNOUNCEMENT'),
        m('service/service-detail/CLEAR_SERVICE_LIST'),
        m('user/user-profile/CLEAR_USER_PROFILE'),
      ],
    ],
    [
      'signedOut',
      [
        m('app/app-core/CLEAR_SELECT_COMMUNITY'),
        m('utility/app-utility-config/CLEAR_UTILITY_CONFIG'),
        m('app/app-core/CLEAR_APP_AGREEMENT'),
      ],
    ],
  ] as const)('at %s, in this order', (step, expected) => {
    // `toEqual` on arrays checks length and order, so an action added to a step fails here until
    // it is listed. The empty context is enough because only the types are compared.
    expect(typesOf(logoutActions(step, {}))).toEqual(expected);
  });

  it.each([
    [{ fcmToken: 'push-1' }, { fcmToken: 'push-1' }],
    [{}, {}],
  ])('hands the unsubscription the device push token it was given: %j', (context, payload) => {
    // Takes the first action of the step, which works because the table above pins the
    // unsubscription to the first place of `signedIn`.
    const [unsubscription] = logoutActions('signedIn', context);
    expect(unsubscription.payload).toEqual(payload);
  });
});

describe('what the features send on a community switch', () => {
  it.each([
    [
      'clearAll',
      [m('parcel/parcel-list/CLEAR_PARCEL'), m('emergency/emer-common/CLEAR_EMER_COMMON')],
    ],
    [
      'clear',
      [
        m('announcement/announcement-list/CLEAR_ANNOUNCEMENT'),
        m('service/service-detail/CLEAR_SERVICE_LIST'),
        m('room/room-list/CLEAR_ROOM_LIST'),
        m('community/community-contact/CLEAR_COMMUNITY_CONTACT'),
        m('chat/chat-dizi-conversation/CLEAR_ALL'),
        m('carDirectory/cardirectory-list/RESET_CAR_DIRECTORY_LIST'),
        m('carDirectory/cardirectory-detail/RESET_CAR_DIRECTORY_DETAIL'),
        m('social/social-core/CLEAR'),
        m('social/social-content-list/CLEAR'),
        m('social/social-content-post/CLEAR_CONTENT'),
        m('social/social-member/CLEAR'),
        m('social/social-profile/CLEAR_PROFILE'),
        m('social/social-notification/CLEAR_SOCIAL_NOTIFICATION'),
      ],
    ],
    ['chosen', [m('app/app-core/SELECT_COMMUNITY_SUCCESS')]],
    ['refetch', [m('utility/app-utility-config/GET_UTILITY_CONFIG')]],
  ] as const)('at %s, in this order', (step, expected) => {
    expect(typesOf(communitySwitchActions(step, { communityID: 'B' }))).toEqual(expected);
  });

  it('records the chosen community', () => {
    // The id goes in as `communityID` and comes out as `selectCommunity`, the field under which
    // the app core keeps it.
    expect(communitySwitchActions('chosen', { communityID: 'B' })[0].payload).toEqual({
      selectCommunity: 'B',
    });
  });

  it('gives every step entry a place of its own, so no two features race for one', () => {
    // The logout entries come first in the joined array, so the index tells which list an entry is
    // from. An entry of the second list with step `clear` and order 3 becomes `switch:clear:3`;
    // the prefix keeps it apart from a logout entry with the same step and order.
    const places = [...FEATURE_ASSEMBLY.logout, ...FEATURE_ASSEMBLY.communitySwitch].map(
      (entry, i) =>
        `${i < FEATURE_ASSEMBLY.logout.length ? 'logout' : 'switch'}:${entry.step}:${entry.order}`,
    );
    // A set drops repeats, so its size falls below the array's length as soon as two entries share
    // a place.
    expect(new Set(places).size).toBe(places.length);
  });
});

describe('what the features keep of a fresh utility configuration', () => {
  const counters = {
    communityNotificationList: { A: { communityID: 'A', totalNotificationCount: 2 } },
    communityNotificationCount: 2,
    changeCommunityBadge: 0,
  };

  it('hands on the preferences and the counters as they came, each to one duck', () => {
    const preferences = { preferences: [{ key: 'lang', value: 'en' }] };
    // Comparing with a one-element array proves two things at once: the payload arrives with equal
    // content, and no second action is sent for it.
    expect(utilityConfigActions('preferences', preferences)).toEqual([
      { type: m('user/user-preference/GET_USER_PREFERENCE_SUCCESS'), payload: preferences },
    ]);
    expect(utilityConfigActions('counters', counters)).toEqual([
      {
        type: m('notification/notification-core/GET_COMMUNITY_NOTIFICATION_SUCCESS'),
        payload: counters,
      },
    ]);
  });
});

it('reloads the account profile after an identity update, ended by its success or failure', () => {
  expect(typesOf(identityUpdateReloads())).toEqual([
    m('account/account-profile/GET_ACCOUNT_PROFILE'),
  ]);
  // The outer array has one entry for the single reload above, and that entry pairs the two types
  // that can end it.
  expect(identityUpdateReloadEnds()).toEqual([
    [
      m('account/account-profile/GET_ACCOUNT_PROFILE_SUCCESS'),
      m('account/account-profile/GET_ACCOUNT_PROFILE_FAIL'),
    ],
  ]);
});

it('reports the failures nobody could act on without raising them', () => {
  // Both sides are sorted because only membership matters here. The spread makes a new array
  // first, so sorting does not reorder the shared list.
  expect([...SILENT_FAILS].sort()).toEqual(
    [
      m('analytics/analytics-action-track/SET_ANALYTICS_ACTION_DATA_FAIL'),
      m('analytics/analytics-track/SET_ANALYTICS_DATA_FAIL'),
      m('analytics/impression-track/SEND_POST_IMPRESSION_FAIL'),
      m('social/social-profile/REACTION_CONTENT_FAIL'),
      m('utility/app-utility-config/GET_UTILITY_CONFIG_FAIL'),
      m('ecom/qr-code/GET_QR_CODE_RECEIPT_CHECK_FAIL'),
      m('ecom/mobile-bank/GET_MOBILE_BANK_RECEIPT_CHECK_FAIL'),
    ].sort(),
  );
});

describe('the home menus', () => {
  const keys = (community: HomeMenuCommunity) => homeMenuRows(community).map((row) => row.key);

  it.each([
    // key, in the home menu, in the village menu
    ['PARCEL', true, false],
    ['ROOM_MANAGEMENT', true, true],
    ['AGM_MEETING', true, false],
    ['CONTACTNITI', true, false],
    ['SOS', true, false],
    ['EASY_ESTAMP', true, false],
    ['PET_DIRECTORY', true, true],
    ['COMMUNITY_RULES', true, true],
  ])('show %s only in the menus it has a tile in', (key, home, village) => {
    // Both menus are compared in one assertion, so a failure shows at once which of the two is
    // wrong.
    expect([keys('home').includes(key), keys('village').includes(key)]).toEqual([home, village]);
  });

  it.each(['home', 'village'] as const)(
    'give each tile of the %s menu a place of its own and a key once',
    (community) => {
      // A feature without a home menu, or an entry without a tile in this menu, yields an empty
      // array that `flatMap` drops. An order of 0 would still be kept, as `??` replaces only null
      // and undefined.
      const orders = FEATURES.flatMap((feature) =>
        (feature.homeMenu ?? []).flatMap((entry) => entry.tiles[community]?.order ?? []),
      );
      expect(new Set(orders).size).toBe(orders.length);
      // The keys come from the built rows, while the orders above come straight from the
      // definitions.
      expect(new Set(keys(community)).size).toBe(keys(community).length);
    },
  );

  it('name pictures the icon groups have', () => {
    const names = FEATURES.flatMap((feature) =>
      (feature.homeMenu ?? []).flatMap((entry) =>
        Object.values(entry.tiles).map((tile) => tile.icon),
      ),
    );
    // Filters down to the names that have no picture, so a failure prints exactly those.
    expect(names.filter((name) => !menuIcon(name))).toEqual([]);
  });

  it('open routes of the feature that declares them', () => {
    for (const feature of FEATURES) {
      // Spreading undefined adds nothing, so a feature that has only root screens or only tab
      // screens works too. One without any screens ends up with no routes, and a menu entry in it
      // would fail.
      const routes = { ...feature.screens?.root, ...feature.screens?.tab };
      for (const entry of feature.homeMenu ?? []) {
        // The feature name and route are equal on both sides by construction; they are there so
        // that a failure says which entry it concerns.
        expect([feature.name, entry.route, entry.route in routes]).toEqual([
          feature.name,
          entry.route,
          true,
        ]);
      }
    }
  });
});

describe('the link rules', () => {
  // One link of every kind the app knows, and the feature whose rules claim it.
  const LINKS: [string, string | null][] = [
    ['karvelio-mart', 'ecom'],
    ['karvelio-mart/category/c1', 'ecom'],
    ['karvelio-mart/P1', 'ecom'],
    ['service', 'service'],
    ['service?providerType=Q_CHANG', 'service'],
    ['outside?url=https://example.test', null],
    ['inside?url=https://example.test', 'splash'],
    ['image?url=https://example.test/a.png', 'splash'],
    ['home', 'app'],
    ['setting', 'setting'],
    ['social', 'social'],
    ['billing', 'billing'],
    ['parcel', 'parcel'],
    ['facility?rule=X', 'facility'],
    ['room', 'room'],
    ['repair', 'repair'],
    ['vms', 'visitor'],
    ['suggestion', 'suggestion'],
    ['phone', 'community'],
    ['contact_dizi', 'community'],
    ['covid19', 'covid19'],
    ['chat_dizi', 'chat'],
    ['recycling', 'recycling'],
    ['regulation', 'regulation'],
    ['privilege', 'privilege'],
  ];
  // Lists a feature once even if several of its rules match the link, so overlaps inside one
  // feature are allowed and only those between features show.
  const claimedBy = (link: string) =>
    FEATURES.filter((feature) =>
      (feature.linkRules ?? []).some((rule) => rule.pattern.test(link)),
    ).map((feature) => feature.name);

  // Rules are tried feature after feature: two features claiming one link would depend on it.
  it.each(LINKS)('%s belongs to %s alone', (link, owner) => {
    expect(claimedBy(link)).toEqual(owner ? [owner] : []);
    // Matters most for the row with a null owner: no feature claims `outside`, yet the complete
    // rule list must still have a rule for it.
    expect(routeRules().some((rule) => rule.pattern.test(link))).toBe(true);
  });

  it('leave no rule without a link above', () => {
    // The reverse check: a rule that matches none of the sample links is reported, so adding a
    // rule means adding a link to the table.
    const unused = routeRules().filter((rule) => !LINKS.some(([link]) => rule.pattern.test(link)));
    expect(unused.map((rule) => String(rule.pattern))).toEqual([]);
  });
});

describe('the push pages', () => {
  it('name each page once across the features', async () => {
    // Each entry is a loader, so its module has to be awaited before the page names can be read
    // from the keys of `pushPages`.
    const named = (
      await Promise.all(FEATURE_ASSEMBLY.pushPages.map(async (load) => (await load()).pushPages))
    ).flatMap((pages) => Object.keys(pages));
    // Without this, an empty list would pass the uniqueness check below, since 0 equals 0.
    expect(named.length).toBeGreaterThan(0);
    expect(new Set(named).size).toBe(named.length);
  });
});
