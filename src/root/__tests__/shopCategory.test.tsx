/*
 * Follows shop category links from the URL to the screen shown. The link handler gets its
 * selectors, its two fetch functions and the store through setters, so giveServices must run
 * before a link is sent. The handler reads the role to choose a service, fetches the categories,
 * and opens the category list when the ID is among them; otherwise it opens the shop tab.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setRoot } from '@/core/navigation/rootNavigation';
import { setStoreRef, type AppStore, type RootState } from '@/core/store';
import { changeLanguage } from '@/i18n';
import { focusedNames, focusedParams, renderAppNavigator } from '@/testing';

import { deeplinkFromUrl, setShopCategoryServices } from '@/core/deeplink';

/**
 * A flat state holding just what the injected selectors return.
 */
interface FakeState {
  role: string;
  token?: string;
  community?: string;
}

const CATEGORIES = {
  data: [
    { id: 3, name: 'Drinks' },
    { id: 12, name: 'Snacks' },
  ],
};

type Reply = () => Promise<unknown>;
const listed: Reply = async () => CATEGORIES;

// The selectors read this fake state; the store reference hands it out (or is not set yet).
const fake = (state: RootState) => state as unknown as FakeState;

/**
 * Both fetch functions give the same reply, so only their recorded calls show which one was
 * chosen. A null state leaves the store reference undefined, and the services are returned so that
 * tests can inspect those calls.
 */
function giveServices(state: FakeState | null, reply: Reply = listed) {
  setStoreRef((state ? { getState: () => state } : undefined) as unknown as AppStore);
  const services = {
    getUserAuthRoleSelector: (s: RootState) => fake(s).role,
    getAccessTokenSelector: (s: RootState) => fake(s).token,
    selectCommunitySelector: (s: RootState) => fake(s).community,
    fetchCategory: jest.fn(reply as () => Promise<{ data?: unknown }>),
    fetchCategoryForGU: jest.fn(reply as () => Promise<{ data?: unknown }>),
  };
  setShopCategoryServices(services);
  return services;
}

const SHOP = ['Main', 'KRV_ECOM', 'ShoppingMain'];
const CATEGORY_LIST = ['Main', 'KRV_ECOM', 'EcomCategoryListView'];

// The language decides the lang variable of the request: en is sent as en_US, th as th_TH.
beforeEach(() => changeLanguage('en'));

it('a member sees the category list from the member service, and its back restarts on the shop', async () => {
  const services = giveServices({ role: 'USER_WITH_COMMUNITY', token: 'tok', community: 'C1' });
  await renderAppNavigator();

  // The path gives the number 12 and the query is dropped; the name Snacks is looked up in the
  // fetched list.
  act(() => deeplinkFromUrl('karvelio-mart/category/12?from=banner'));
  await waitFor(() => expect(focusedNames()).toEqual(CATEGORY_LIST));

  expect(services.fetchCategory).toHaveBeenCalledWith({
    Authorization: 'Bearer tok',
    variables: { communityID: 'C1', lang: 'en_US' },
  });
  expect(services.fetchCategoryForGU).not.toHaveBeenCalled();
  const { navigateProps } = focusedParams() as { navigateProps: Record<string, unknown> };
  // A partial match, because the params also carry the onBack function used below.
  expect(navigateProps).toMatchObject({ categoryId: 12, categoryName: 'Snacks' });

  // Another screen is opened on top first, so that reaching the shop shows onBack restarting the
  // navigation and not merely stepping back.
  await act(() => setRoot('VisitorDetailView'));
  act(() => (navigateProps.onBack as () => void)());
  await waitFor(() => expect(focusedNames()).toEqual(SHOP));
});

// Neither role has a token or community here, and the guest request carries no Authorization
// header or communityID.
it.each(['GENERAL_USER', 'ANONYMOUS'])('a %s is served by the guest service', async (role) => {
  const services = giveServices({ role });
  await changeLanguage('th');
  await renderAppNavigator();
  act(() => deeplinkFromUrl('karvelio-mart/category/3'));
  await waitFor(() => expect(focusedNames()).toEqual(CATEGORY_LIST));
  expect(services.fetchCategoryForGU).toHaveBeenCalledWith({ variables: { lang: 'th_TH' } });
  expect(services.fetchCategory).not.toHaveBeenCalled();
});

const guest: FakeState = { role: 'GENERAL_USER' };

// Each case fails at a different point: 99 is missing from the list, new is not a number, the
// request rejects, data is not an array, or there is no state to read the role from.
it.each<[string, string, FakeState | null, Reply]>([
  ['an id the service does not list', 'karvelio-mart/category/99', guest, listed],
  ['no id', 'karvelio-mart/category/new', guest, listed],
  [
    'a failed request',
    'karvelio-mart/category/12',
    guest,
    async () => Promise.reject(new Error('ERROR_NETWORK_ERROR')),
  ],
  ['a reply without a list', 'karvelio-mart/category/12', guest, async () => ({ data: 'none' })],
  ['no store yet', 'karvelio-mart/category/12', null, listed],
])('%s opens the shop tab', async (_, link, state, reply) => {
  giveServices(state, reply);
  await renderAppNavigator();
  // Starting away from the shop means that arriving there can only come from the link.
  await act(() => setRoot('VisitorDetailView'));
  act(() => deeplinkFromUrl(link));
  await waitFor(() => expect(focusedNames()).toEqual(SHOP));
});
