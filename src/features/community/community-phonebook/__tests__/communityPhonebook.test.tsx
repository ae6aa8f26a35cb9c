/*
 * Runs the phone book from action to screen against a scripted REST API. The first group drives
 * the store alone: it dispatches the load, waits for its result type and looks at the request and
 * the state. The second mounts the real screen, which starts the load itself, and checks tabs,
 * rows and calls with Linking.openURL replaced. Both rely on the reply scripted before each test;
 * a test that needs another one scripts it before the load starts.
 */
import AsyncStorage from '@/platform/key-value-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import appConfig from '@/core/config';
import { actions as appCoreActions } from '@/features/app/app-core';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';
import { changeLanguage } from '@/i18n';
import {
  launchStore,
  loadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  untilDrawn,
  type RestScript,
  type StoreHarness,
} from '@/testing';
import { colors } from '@/ui/theme';

import { ContactRow } from '../components/ContactRow';

import { actions, types } from '..';

loadScreens();

const { COMMUNITY_PHONEBOOK } = appConfig.apis.v2;

/**
 * The two CONDO entries are kept apart so that the order check means something. The others cover
 * the edges: one without a name, one without a number and one whose category has no tab.
 */
const ENTRIES = [
  { category: 'CONDO', name: 'Juristic office', tel: '02-111-2222' },
  { category: 'EMERGENCY', name: 'Police', tel: '191' },
  { category: 'OTHERS', name: 'Taxi', tel: '1681' },
  { category: 'CONDO', name: 'Security', tel: '02-111-3333' },
  { category: 'OTHERS', tel: '1133' },
  { category: 'PARTNER', name: 'Shown nowhere', tel: '000' },
  { category: 'EMERGENCY', name: 'No number' },
];

let rest: RestScript;
const phonebookState = (h: StoreHarness) => h.store.getState().communityStore.communityPhonebook;

// The screen tests look rows and tabs up by their English words, so the language must be set
// before anything is drawn.
beforeAll(async () => {
  await changeLanguage('en');
});

// Cleared storage and a new script keep one test's session, replies and recorded requests out of
// the next; requestsTo(...)[0] and the zero count depend on that.
beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
  rest.answer('GET', COMMUNITY_PHONEBOOK, { isSuccess: true, items: ENTRIES });
});

describe('phone book loading', () => {
  // The stored list equals ENTRIES in full, the PARTNER entry included: the reducer doesn't sort
  // or filter by category, so unknown categories are left out only when the tabs are drawn.
  it('loads the current community with the token and keeps the reply order', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    h.store.dispatch(actions.getCommunityPhonebook());
    await h.waitFor(types.GET_COMMUNITY_PHONEBOOK_SUCCESS);
    expect(rest.requestsTo(COMMUNITY_PHONEBOOK)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 'C1' },
    });
    expect(phonebookState(h)).toMatchObject({
      phonebooks: ENTRIES,
      isFirstloading: false,
      isLoading: false,
    });
  });

  // Only isSuccess === true counts as success, so an empty reply fails as well, with the general
  // code because it brings no message of its own. The success action dispatched by hand first puts
  // a list in place for the failure to keep.
  it.each([
    ['an unsuccessful reply', { isSuccess: false, errorMessage: 'ERR_FORBIDDEN' }, 'ERR_FORBIDDEN'],
    ['a reply without a verdict', {}, 'SOMETHING_WENTWRONG'],
    ['a failed call', new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT'],
  ])('ends the loading on %s and keeps the last list', async (_, answer, code) => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    h.store.dispatch(
      actions.getCommunityPhonebookSuccess({ phonebooks: ENTRIES, communityID: 'C1' }),
    );
    rest.answer('GET', COMMUNITY_PHONEBOOK, answer);
    h.store.dispatch(actions.getCommunityPhonebook());
    expect((await h.waitFor(types.GET_COMMUNITY_PHONEBOOK_FAIL)).payload).toEqual({ error: code });
    expect(phonebookState(h)).toMatchObject({ phonebooks: ENTRIES, isLoading: false });
  });

  // The saga asks for the community session before it calls the service, so a missing community
  // ends in the failure without a request. isLoading starts out true, so finding it false shows
  // that the failure reached the reducer.
  it('fails at once without a current community, calling nothing', async () => {
    const h = launchStore({ token: 'tok' });
    await settle();
    h.store.dispatch(actions.getCommunityPhonebook());
    await h.waitFor(types.GET_COMMUNITY_PHONEBOOK_FAIL);
    expect(rest.requestsTo(COMMUNITY_PHONEBOOK)).toHaveLength(0);
    expect(phonebookState(h).isLoading).toBe(false);
  });

  // The list is stored with C1 as its owner. Selecting C1 again matches that owner and leaves the
  // state as it is; V1 doesn't match and empties the list.
  it('forgets the list when another community becomes current, not when the same one is chosen', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    h.store.dispatch(
      actions.getCommunityPhonebookSuccess({ phonebooks: ENTRIES, communityID: 'C1' }),
    );
    h.store.dispatch(appCoreActions.selectCommunitySuccess({ selectCommunity: 'C1' }));
    expect(phonebookState(h).phonebooks).toHaveLength(ENTRIES.length);
    h.store.dispatch(appCoreActions.selectCommunitySuccess({ selectCommunity: 'V1' }));
    expect(phonebookState(h).phonebooks).toEqual([]);
  });
});

/**
 * Launches a store with a session and puts the utility config in by hand, since the feature switch
 * and the community type are read from there. The config must be in place before the screen is
 * drawn. Drawing it also starts the load, so callers script a different reply before calling this.
 */
async function renderPhonebook({
  enabled = true,
  communityType = 'CONDO',
}: { enabled?: boolean; communityType?: string } = {}) {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
  h.store.dispatch(
    utilityConfigActions.getAppUtilityConfigSuccess({
      items: {
        userID: 'U1',
        currentCommunity: 'C1',
        communities: { C1: { communityID: 'C1', communityNameEN: 'Rim Nam' } },
        community: { communityID: 'C1', communityType },
        features: { PHONEBOOK: { isEnable: enabled, isVisible: true } },
      },
    }),
  );
  renderScreen('CommunityPhonebookView', { store: h, below: [] });
  return h;
}

/**
 * Limits a search to one tab's page, which is needed because the pages of unselected tabs are in
 * the tree too.
 */
const page = (key: string) => within(screen.getByTestId(`phonebook-page-${key}`));

describe('CommunityPhonebookScreen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The fake has to return a promise: ContactRow chains catch on the result, and undefined there
    // would throw on every press.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The screen is imported on demand and its rows come with the reply, so the first lookup waits;
  // once one row is there, the others can be read directly.
  it('shows each category on its own tab in reply order, and nothing of unknown ones', async () => {
    await renderPhonebook();
    expect(
      await untilDrawn(() => screen.queryByText('Juristic office'), 'Juristic office'),
    ).toBeTruthy();
    expect(
      page('CONDO')
        .getAllByText(/Juristic office|Security/)
        .map((n) => n.props.children),
    ).toEqual(['Juristic office', 'Security']);
    expect(page('EMERGENCY').getByText('Police')).toBeTruthy();
    expect(page('OTHERS').getByText('Taxi')).toBeTruthy();
    expect(page('OTHERS').getByText('1133')).toBeTruthy(); // no name: the number alone
    expect(screen.queryByText('Shown nowhere')).toBeNull();
  });

  // A row's accessible name is its name and number joined by a space, so Police is found as
  // "Police 191" and the entry without a number by its name alone. mockClear drops the first call,
  // so the last check counts only the second press.
  it('pressing a row calls its number; a row without a number calls nothing', async () => {
    await renderPhonebook();
    fireEvent.press(
      await untilDrawn(() => screen.queryByRole('button', { name: 'Police 191' }), 'Police 191'),
    );
    expect(openURL).toHaveBeenCalledWith('tel:191');
    openURL.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'No number' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first number loses its spaces and keeps the plus, the second is cut down to its one digit,
  // and the third has nothing to dial, so the press does nothing.
  it.each([
    ['+66 2 111 2222', 'tel:+6621112222'],
    // Only ever a "tel:" address of dialable characters, whatever the server sent.
    ['javascript:alert(1)', 'tel:1'],
    ['call the desk', null],
  ])('hands the dialer only a dialable number: %j', (tel, url) => {
    render(<ContactRow name="Desk" tel={tel} />);
    fireEvent.press(screen.getByRole('button', { name: `Desk ${tel}` }));
    if (url) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // A tab has two texts: the drawn title "Others" and the accessible name "Other service". The
  // press goes by the name and the colour check by the title.
  it('selecting a tab draws its label in the brand colour', async () => {
    await renderPhonebook();
    await untilDrawn(() => screen.queryByText('Taxi'), 'Taxi');
    expect(StyleSheet.flatten(screen.getByText('Others').props.style).color).toBe(
      colors.greys.dark0,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Other service' }));
    expect(screen.getByRole('tab', { name: 'Other service' }).props.accessibilityState).toEqual({
      selected: true,
    });
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf('Others')).toBe(colors.primary.brand);
    expect(colourOf('My property')).toBe(colors.greys.dark0);
  });

  // A success without items is stored as an empty list, not as a failure. The count is 3 because
  // each of the three tabs draws its own empty state.
  it('an empty reply shows the empty state on every tab', async () => {
    rest.answer('GET', COMMUNITY_PHONEBOOK, { isSuccess: true });
    await renderPhonebook();
    expect(await screen.findAllByText('No phone number')).toHaveLength(3);
  });

  // The load is sent when the screen's hook mounts and doesn't look at the feature switch, so the
  // success still arrives although no tabs are drawn.
  it('with the feature off shows the disabled page under the title, and still loads', async () => {
    const h = await renderPhonebook({ enabled: false });
    expect(screen.getByText('Phone book')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Emergency' })).toBeNull();
    await h.waitFor(types.GET_COMMUNITY_PHONEBOOK_SUCCESS);
  });

  // The tab's key and text key stay the same; the community type handed to text18n picks the
  // wording, "Municipality" here against "My property" for a condo.
  it('words the first tab for a village', async () => {
    await renderPhonebook({ communityType: 'VILLAGE' });
    expect(await untilDrawn(() => screen.queryByText('Municipality'), 'Municipality')).toBeTruthy();
  });
});
