/*
 * Drives the search screen through its text field and its recent keywords, against a scripted
 * search reply. openSearch launches the store, adds any recent keywords and only then renders;
 * submit types a text, sends it and waits for the reply. The tests then compare the screen with
 * the recorded requests and the stored keywords, which shows when a search is sent and when its
 * keyword is remembered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import { launchStore, renderScreen, scriptRestApi, settle, type RestScript } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { actions as recentActions } from '../../announcement-search-recent';
import { announcement } from '../../__fixtures__/announcement';

const SEARCH = appConfig.apis.v2.ANNOUNCEMENT_SEARCH;

let rest: RestScript;
beforeAll(async () => {
  await changeLanguage('en');
});
beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

async function openSearch(recent: string[] = []) {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
  // Dispatched in order, so the last keyword given is the newest: ['gym', 'pool'] is listed as
  // pool, then gym.
  recent.forEach((keyword) => h.store.dispatch(recentActions.addRecentSearch({ keyword })));
  renderScreen('AnnouncementSearchView', { store: h });
  await act(() => settle());
  return h;
}

const field = () => screen.getByPlaceholderText(text18n('Announcement.search.search'));
/**
 * The field is looked up again for the second event, so submitEditing reaches the handler rendered
 * with the new text.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await act(() => settle());
}

describe('the announcement search', () => {
  it('lists the recent keywords, newest first, and searches one when pressed', async () => {
    rest.answer('GET', SEARCH, {
      isSuccess: true,
      items: [announcement('1', { topic: 'Pool closed', announcementGroup: 'IMPORTANT' })],
    });
    await openSearch(['gym', 'pool']);
    expect(screen.getByText(text18n('Announcement.search.latest'))).toBeTruthy();
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The screen has other buttons as well, so the labels are filtered down to the two keywords
    // before their order is compared.
    expect(rows.filter((label) => label === 'pool' || label === 'gym')).toEqual(['pool', 'gym']);
    fireEvent.press(screen.getByRole('button', { name: 'gym' }));
    await act(() => settle());
    expect(rest.requestsTo(SEARCH)[0].headerParams).toMatchObject({ q: 'gym' });
    expect(screen.getByText('Pool closed')).toBeTruthy();
    expect(screen.getByText(text18n('Announcement.search.important'))).toBeTruthy();
  });

  it('shows results, opens one with its number only, and remembers the keyword', async () => {
    rest.answer('GET', SEARCH, {
      isSuccess: true,
      items: [announcement('7', { topic: 'Parking fee' })],
    });
    const h = await openSearch();
    await submit('parking');
    fireEvent.press(screen.getByRole('button', { name: 'Parking fee' }));
    await act(() => settle());
    // Unlike a card on the announcement tab, a search result passes no isRead flag, and the exact
    // string would reveal one.
    expect(screen.getByTestId('probe').props.children).toBe(
      'AnnouncementDetailView {"navigateProps":{"announcementNo":"7"}}',
    );
    expect(h.store.getState().announcementStore.announcementSearchRecent.data).toEqual(['parking']);
  });

  it('says so when nothing is found, and shows nothing while the text is being changed', async () => {
    rest.answer('GET', SEARCH, { isSuccess: true, items: [] });
    await openSearch();
    await submit('nothing');
    expect(screen.getByText(text18n('Announcement.search.noResult'))).toBeTruthy();
    // Nothing is submitted here. The message belonged to the earlier text, so it must go as soon
    // as the field differs from what was searched.
    fireEvent.changeText(field(), 'nothing more');
    expect(screen.queryByText(text18n('Announcement.search.noResult'))).toBeNull();
  });

  it('a failed search shows neither results nor the no-result message', async () => {
    rest.answer('GET', SEARCH, new Error('ERROR_TIMEOUT'));
    const h = await openSearch();
    await submit('water');
    expect(screen.queryByText(text18n('Announcement.search.noResult'))).toBeNull();
    expect(h.store.getState().announcementStore.announcementSearch.isLoading).toBe(false);
    // A keyword is remembered only when its search succeeds; the failed 'water' leaves the list
    // empty.
    expect(h.store.getState().announcementStore.announcementSearchRecent.data).toEqual([]);
  });

  it('does not search a blank field or repeat a search that has no further page', async () => {
    rest.answer('GET', SEARCH, { isSuccess: true, items: [announcement('1')] });
    await openSearch();
    // Three spaces count as blank. The same helper then sends 'gate', so the zero requests come
    // from the text and not from a field that fails to submit.
    await submit('   ');
    expect(rest.requestsTo(SEARCH)).toHaveLength(0);
    await submit('gate');
    // The reply for 'gate' had no lastKey, so submitting the unchanged text has nothing more to
    // fetch and the count stays at 1.
    fireEvent(field(), 'submitEditing');
    await act(() => settle());
    expect(rest.requestsTo(SEARCH)).toHaveLength(1);
  });
});
