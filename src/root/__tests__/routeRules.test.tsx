/*
 * Feeds deep links into the app's navigator and checks the screen and params each one leads to.
 * One rule table is run twice, once with the link present at launch and once with it sent to the
 * running app, so both entries must follow the same rules. Further tests cover links that are
 * ignored and links handed to the system to open. The linking fake is shared by the whole file: it
 * delivers links and records what was opened outside. The link domain and the language are set
 * again before every test because the results depend on them.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation/AppNavigator';
import { APP_SCREENS } from '@/root/screens';
import { setRoot } from '@/core/navigation/rootNavigation';
import { changeLanguage } from '@/i18n';
import { focusedNames, focusedParams, renderAppNavigator, withAppProviders } from '@/testing';
import { testLinking } from '@/platform/linking/fake';

// Every tab registered, as for a resident whose community shows them all: the link rules are
// what these tests check, not which tabs a feature list shows.
jest.mock('@/features/app/tab-navigator/useTabLayout', () => ({
  // The layout is replaced with a fixed one in which the six tabs are visible, with sequence taken
  // from the array position.
  useTabLayout: () =>
    ['HOME', 'SOCIAL_FEED', 'ANNOUNCEMENT', 'KRV_ECOM', 'SERVICE', 'SETTING'].map((key, i) => ({
      key,
      sequence: i,
      isVisible: true,
    })),
}));

const links = testLinking();
const emitLink = (url: string) => links.send(url);

const saved = process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN;
beforeEach(async () => {
  // Full links are matched against this domain: one on other.domain ends on HOME even though its
  // path is parcel.
  process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN = 'link.tellmora.test';
  // The service page title follows the language, so the table's expected title is the titleTH
  // value.
  await changeLanguage('th');
});
afterAll(() => {
  process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN = saved;
});

/**
 * Leaving out navigateProps means the params are not compared, while an empty object demands that
 * they are empty.
 */
type Case = [link: string, at: string[], navigateProps?: Record<string, unknown>];

/**
 * Also the destination of links that match no rule, such as weather.
 */
const HOME = ['Main', 'HOME', 'HomeMain'];

// Each link and where it leaves the navigation: the focused chain and the screen's navigateProps.
const RULES: Case[] = [
  ['openapp://link.tellmora.test/karvelio-mart', ['Main', 'KRV_ECOM', 'ShoppingMain']],
  ['karvelio-mart/P-100', ['Main', 'KRV_ECOM', 'ProductDetailView'], { productID: 'P-100' }],
  [
    'karvelio-mart/P-100?utm=banner&x=1',
    ['Main', 'KRV_ECOM', 'ProductDetailView'],
    { productID: 'P-100' },
  ],
  ['karvelio-mart/..', ['Main', 'KRV_ECOM', 'ShoppingMain']],
  ['karvelio-mart/.?utm=banner', ['Main', 'KRV_ECOM', 'ShoppingMain']],
  [
    'karvelio-mart/P-100/blue',
    ['Main', 'KRV_ECOM', 'ProductDetailView'],
    { productID: 'P-100/blue' },
  ],
  ['service', ['Main', 'SERVICE', 'ServiceMain']],
  [
    'service?providerType=Q_CHANG&serviceID=S1',
    ['Main', 'SERVICE', 'ServiceCreateView'],
    { providerType: 'Q_CHANG', serviceID: 'S1', serviceOptionID: undefined, providerID: undefined },
  ],
  [
    'service?titleTH=%E0%B8%A5%E0%B9%89%E0%B8%B2%E0%B8%87%E0%B9%81%E0%B8%AD%E0%B8%A3%E0%B9%8C&titleEN=Aircon',
    ['Main', 'SERVICE', 'ServiceUpdateView'],
    { displayTitle: 'ล้างแอร์' },
  ],
  ['service?', ['Main', 'SERVICE', 'ServiceUpdateView'], { displayTitle: '' }],
  [
    'https://example.com/page?x=1&y=2',
    ['SplashWebView'],
    { uri: 'https://example.com/page?x=1&y=2' },
  ],
  [
    'openapp://link.tellmora.test/inside?url=https://example.com/a',
    ['SplashWebView'],
    { uri: 'https://example.com/a' },
  ],
  [
    'image?name=Poster&url=https%3A%2F%2Fcdn.test%2Fp.png',
    ['SplashImageView'],
    { title: 'Poster', uri: 'https://cdn.test/p.png' },
  ],
  ['homepage', HOME],
  ['settings', ['Main', 'SETTING', 'SettingMain']],
  ['social/post/1', ['Main', 'SOCIAL_FEED', 'SocialFeedMain']],
  ['openapp://link.tellmora.test/parcel?status=waiting', ['ParcelListView'], { status: 'waiting' }],
  ['billing?tab=1', ['BillingListView'], { tab: '1' }],
  ['facility', ['FacilityListView'], {}],
  ['room?unit=12%2F3', ['RoomListView'], { unit: '12/3' }],
  ['repair?repairStatusGroup=HISTORY', ['RepairListView'], { repairStatusGroup: 'HISTORY' }],
  ['vms?tabIndex=2', ['VisitorSearchView'], { tabIndex: '2' }],
  ['suggestion', ['SuggestionCreateView'], {}],
  ['phonebook', ['CommunityPhonebookView'], {}],
  ['contact_dizi', ['CommunityContactCommitteeView'], {}],
  ['covid19', ['Covid19MainView'], {}],
  ['chat_dizi?roomID=r1', ['ChatDiziConversationView'], { roomID: 'r1' }],
  ['recycling', ['RecyclingDashboardView'], {}],
  ['regulation', ['RegulationListView'], {}],
  ['privilege', ['PrivilegeMainView'], {}],
  ['parcel?note=50%&x=1', ['ParcelListView'], { note: '50%', x: '1' }],
  ['weather', HOME],
  ['openapp://other.domain/parcel', HOME],
];

// Lets the readiness checks and startApp's deferred tab choice run inside act.
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The link itself is not used here. toEqual treats an undefined property like a missing one, so
 * the serviceOptionID: undefined entry in the table only says that no value may be present.
 */
async function expectAt([, at, navigateProps]: Case) {
  await waitFor(() => expect(focusedNames()).toEqual(at));
  if (navigateProps) expect(focusedParams()).toEqual({ navigateProps });
}

describe('a launch link, followed once the navigation is ready', () => {
  // Query values are decoded, so unit=12%2F3 gives 12/3, while the malformed 50% is kept as
  // written. For a product the rest of the path is the ID, slash included: P-100/blue stays whole,
  // and the path segments . and .. open the shop's first screen instead.
  it.each(RULES)('%s', async (...rule) => {
    // The launch link has to be in place before the navigator mounts, as a link the app was
    // started with would be.
    links.setLaunchLink(rule[0]);
    render(withAppProviders(<AppNavigator screens={APP_SCREENS} />));
    await settle(150);
    await expectAt(rule);
  });
});

describe('a link that reaches the running app', () => {
  // A bare service opens the tab's first screen, but service? with nothing after it already counts
  // as a title link and opens ServiceUpdateView with an empty title. With providerType and
  // serviceID the link goes to ServiceCreateView.
  it.each(RULES)('%s', async (...rule) => {
    await renderAppNavigator();
    // A screen on the root stack first, so that a tab link visibly restarts the navigation.
    await act(() => setRoot('VisitorDetailView'));
    act(() => emitLink(rule[0]));
    await settle(10);
    await expectAt(rule);
    if (rule[1][0] === 'Main') expect(focusedNames()).not.toContain('VisitorDetailView');
  });

  // These links leave the open screen where it is, unlike an unknown path such as weather, which
  // restarts on HOME.
  it.each([
    ['the bare prefix', 'openapp://link.tellmora.test/'],
    ['an image link without url', 'image?name=Poster'],
    ['an inside link to a script', 'inside?url=javascript:alert(1)'],
    ['an inside link to a file', 'inside?url=file:///etc/hosts'],
    ['an outside link', 'outside?url=https://example.com'],
  ])('%s opens no screen', async (_, link) => {
    await renderAppNavigator();
    await act(() => setRoot('VisitorDetailView'));
    act(() => emitLink(link));
    // A fixed pause is needed because the expected state is already true: waitFor would pass at
    // once, before a wrong navigation had time to happen.
    await settle(20);
    expect(focusedNames()).toEqual(['VisitorDetailView']);
  });

  it('titles a service page in English for an English reader', async () => {
    // Overrides the Thai set in beforeEach, so the title must now come from titleEN.
    await changeLanguage('en');
    await renderAppNavigator();
    act(() => emitLink('service?titleTH=x&titleEN=Aircon'));
    await expectAt(['', ['Main', 'SERVICE', 'ServiceUpdateView'], { displayTitle: 'Aircon' }]);
  });
});

describe('outside links', () => {
  // The text after url= is used exactly as written: ?b=1 stays part of the address, an upper-case
  // scheme is accepted unchanged, and a percent-encoded https is not recognised. Other schemes
  // open nothing.
  it.each([
    ['outside?url=https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['outside?url=HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM'],
    ['outside?url=javascript:alert(1)', undefined],
    ['outside?url=file:///etc/hosts', undefined],
    ['outside?url=intent://scan/#Intent;scheme=zxing;end', undefined],
    ['outside?url=data:text/html,hi', undefined],
    ['outside?url=https%3A%2F%2Fexample.com', undefined],
    ['outside?url=', undefined],
  ])('%s → opened outside: %p', async (link, opened) => {
    await renderAppNavigator();
    // The fake keeps one array for the whole file, so it is emptied in place; entries from earlier
    // links would break the check for an empty list.
    links.opened.length = 0;
    act(() => emitLink(link));
    if (opened) expect(links.opened).toContain(opened);
    else expect(links.opened).toEqual([]);
  });

  it('ignores a refusal to open', async () => {
    // The refusal must neither surface as an error nor move the user away from HOME.
    links.refuseOpening(new Error('no app for it'));
    await renderAppNavigator();
    act(() => emitLink('outside?url=https://example.com'));
    // Gives the rejected open call a turn to finish before the screen is checked.
    await settle(0);
    expect(focusedNames()).toEqual(HOME);
  });
});
