/*
 * Checks the two pure functions behind the tab bar without rendering: buildTabLayout, which turns
 * a feature list into ordered tabs, and shouldHideTabBar, which judges a navigation state. The
 * layout tests build feature entries with bottom, run them through layoutOf and compare the short
 * strings that keysOf makes. Tables of cases cover who the user is, how sequences sort and which
 * entries are dropped or merely hidden.
 */
import type { AppFeatureList } from '@/features/utility/app-utility-config';

import {
  BASE_TAB_CONFIG,
  buildTabLayout,
  dynamicTabKeys,
  shouldHideTabBar,
  tabInitialRoutes,
  type TabConfig,
} from '..';

const Stack = () => null;
/**
 * Every base entry gets a component here, because buildTabLayout skips a dynamic tab that has
 * none.
 */
const tabConfig: TabConfig = Object.fromEntries(
  Object.entries(BASE_TAB_CONFIG).map(([key, entry]) => [key, { ...entry, component: Stack }]),
);

/**
 * The extra fields are spread last, so a case can override section or isVisible of an otherwise
 * visible entry.
 */
const bottom = (sequence?: number | null, extra: object = {}) => ({
  featureEnum: 'X',
  section: 'BOTTOM_BAR',
  isVisible: true,
  sequence,
  ...extra,
});

/**
 * The defaults describe a member with a community and a ready list, the one combination in which
 * the feature list decides visibility.
 */
function layoutOf(
  appFeatureList: AppFeatureList,
  hasCommunity = true,
  isFeatureListReady = true,
  config = tabConfig,
) {
  return buildTabLayout({
    tabConfig: config,
    dynamicTabKeys,
    appFeatureList,
    hasCommunity,
    isFeatureListReady,
  });
}
/**
 * Puts order and visibility into one string per tab: a registered tab without a button reads
 * 'KRV_ECOM(hidden)'.
 */
const keysOf = (layout: ReturnType<typeof layoutOf>) =>
  layout.map((entry) => `${entry.key}${entry.isVisible ? '' : '(hidden)'}`);

const fullList = {
  SOCIAL_FEED: bottom(1),
  ANNOUNCEMENT: bottom(2),
  KRV_ECOM: bottom(3),
  SERVICE: bottom(4),
} as unknown as AppFeatureList;

describe('buildTabLayout', () => {
  // Either flag being false switches the list's visibility rules off, so both rows expect the same
  // mandatory tabs.
  it.each([
    ['a guest or general user', false, true],
    ['a member whose list belongs to another community', true, false],
  ])('gives %s only home, shop, services and settings', (_name, hasCommunity, ready) => {
    // Social feed and announcement are visible in fullList, yet they are dropped because they are
    // not mandatory. The shop (3) and the services (4) keep their listed order.
    expect(keysOf(layoutOf(fullList, hasCommunity, ready))).toEqual([
      'HOME',
      'KRV_ECOM',
      'SERVICE',
      'SETTING',
    ]);
    // Without sequences the shop (98) goes before the services (99).
    expect(keysOf(layoutOf({}, hasCommunity, ready))).toEqual([
      'HOME',
      'KRV_ECOM',
      'SERVICE',
      'SETTING',
    ]);
  });

  it("orders a guest's shop and services by the feature sequences when the list gives them", () => {
    // Sequences still count when visibility rules do not: 2 puts the services before the shop at
    // 5, the reverse of the fallback order.
    const list = { KRV_ECOM: bottom(5), SERVICE: bottom(2) } as unknown as AppFeatureList;
    expect(keysOf(layoutOf(list, false, true))).toEqual(['HOME', 'SERVICE', 'KRV_ECOM', 'SETTING']);
  });

  it('gives a member with a ready list every bottom-bar tab by sequence', () => {
    // Moving the social feed from 1 to 9 leaves 2, 3, 4, 9, so it comes last among the dynamic
    // tabs but still before settings.
    const list = { ...fullList, SOCIAL_FEED: bottom(9) } as unknown as AppFeatureList;
    expect(keysOf(layoutOf(list))).toEqual([
      'HOME',
      'ANNOUNCEMENT',
      'KRV_ECOM',
      'SERVICE',
      'SOCIAL_FEED',
      'SETTING',
    ]);
  });

  // The same change is applied to a tab that is not mandatory and to one that is: the first
  // disappears, the second stays registered as hidden. The text 'true' fails because visibility is
  // compared strictly with the boolean.
  it.each([
    ['in the MAIN section', { section: 'MAIN' }],
    ['not visible', { isVisible: false }],
    ['visible only as a truthy text', { isVisible: 'true' }],
  ])('leaves out a social tab %s and keeps a hidden shop registered', (_name, change) => {
    const list = {
      ...fullList,
      SOCIAL_FEED: bottom(1, change),
      KRV_ECOM: bottom(3, change),
    } as unknown as AppFeatureList;
    expect(keysOf(layoutOf(list))).toEqual([
      'HOME',
      'ANNOUNCEMENT',
      'KRV_ECOM(hidden)',
      'SERVICE',
      'SETTING',
    ]);
  });

  it('leaves out missing social and announcement entries but keeps the mandatory tabs', () => {
    // The services have no entry at all, so they count as not visible, but being mandatory they
    // stay registered with the fallback sequence 99.
    expect(keysOf(layoutOf({ KRV_ECOM: bottom(1) } as unknown as AppFeatureList))).toEqual([
      'HOME',
      'KRV_ECOM',
      'SERVICE(hidden)',
      'SETTING',
    ]);
  });

  // The numbers are the sequences of social feed, announcement, shop and services, in that order.
  // In the null row the announcement has 0 and the services 1, while the shop falls back to 98 and
  // the social feed to 99.
  it.each([
    [
      'equal sequences keep the table order, home first',
      [-1, -1, -1, -1],
      ['HOME', 'SOCIAL_FEED', 'ANNOUNCEMENT', 'KRV_ECOM', 'SERVICE'],
    ],
    [
      'a sequence below -1 goes before home',
      [-5, 0, 1, 2],
      ['SOCIAL_FEED', 'HOME', 'ANNOUNCEMENT', 'KRV_ECOM', 'SERVICE'],
    ],
    [
      '0 counts as a sequence, null does not',
      [null, 0, null, 1],
      ['HOME', 'ANNOUNCEMENT', 'SERVICE', 'KRV_ECOM', 'SOCIAL_FEED'],
    ],
    [
      '999 or more still stays before settings',
      [1000, 999, 1, 2],
      ['HOME', 'KRV_ECOM', 'SERVICE', 'ANNOUNCEMENT', 'SOCIAL_FEED'],
    ],
  ])('sorts: %s', (_name, sequences, expected) => {
    const [social, news, shop, service] = sequences;
    const list = {
      SOCIAL_FEED: bottom(social),
      ANNOUNCEMENT: bottom(news),
      KRV_ECOM: bottom(shop),
      SERVICE: bottom(service),
    } as unknown as AppFeatureList;
    // Settings is added to every expectation, since no sequence, not even 1000, may push a tab
    // behind it.
    expect(keysOf(layoutOf(list))).toEqual([...expected, 'SETTING']);
  });

  it('skips a tab whose stack is missing', () => {
    // The base entry carries no component, so replacing the services' entry with it removes that
    // stack. The tab goes even though it is both mandatory and visible in the list.
    const config = { ...tabConfig, SERVICE: { ...BASE_TAB_CONFIG.SERVICE } };
    expect(keysOf(layoutOf(fullList, true, true, config))).toEqual([
      'HOME',
      'SOCIAL_FEED',
      'ANNOUNCEMENT',
      'KRV_ECOM',
      'SETTING',
    ]);
  });
});

describe('shouldHideTabBar', () => {
  // Builds a tab route; leaving out state stands for a tab whose nested navigator has not reported
  // any state.
  const tab = (name: string, state?: object) => ({ name, key: `${name}-k`, state });
  // Each row is a root state and the expected answer. For the deeper screen, index 1 picks SERVICE
  // and its nested index 1 picks 'ServiceDetailView', which differs from 'ServiceMain', so the bar
  // hides. The last row has neither type nor name and keeps the bar.
  it.each([
    ['a tab whose stack is not made yet', { index: 0, routes: [tab('HOME')] }, false],
    [
      'the first screen of the tab',
      {
        index: 0,
        routes: [tab('HOME', { index: 0, type: 'stack', routes: [{ name: 'HomeMain' }] })],
      },
      false,
    ],
    [
      'a deeper screen',
      {
        index: 1,
        routes: [
          tab('HOME'),
          tab('SERVICE', {
            index: 1,
            type: 'stack',
            routes: [{ name: 'ServiceMain' }, { name: 'ServiceDetailView' }],
          }),
        ],
      },
      true,
    ],
    [
      'a stack without index, judged by its last route',
      {
        index: 0,
        routes: [
          tab('SETTING', {
            type: 'stack',
            routes: [{ name: 'SettingMain' }, { name: 'UtilityFaqView' }],
          }),
        ],
      },
      true,
    ],
    [
      'another navigator without index, judged by its first route',
      {
        index: 0,
        routes: [
          tab('SETTING', {
            type: 'tab',
            routes: [{ name: 'SettingMain' }, { name: 'UtilityFaqView' }],
          }),
        ],
      },
      false,
    ],
    [
      'a route without a name',
      { index: 0, routes: [tab('HOME', { index: 0, routes: [{}] })] },
      false,
    ],
  ])('%s', (_name, state, hidden) => {
    expect(shouldHideTabBar(state, tabInitialRoutes)).toBe(hidden);
  });
});
