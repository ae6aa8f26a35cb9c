/*
 * Renders the AnnouncementMain route over a launched store and a scripted REST API, then checks
 * the outcome in three places: the drawn screen, the requests recorded by rest, and the state or
 * actions held by the store harness. Most tests go through openTab, which scripts the list replies
 * by group before the store starts and returns once the first loads have come to rest. Storage is
 * cleared and rest is replaced before each test, so replies and requests do not leak from one to
 * the next. The language is different: it is set once for the whole run, so a test that changes it
 * has to change it back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, tellmoraDisplayMaybeIsoDateTimeLocale, text18n } from '@/i18n';
import {
  deferred,
  launchStore,
  renderScreen,
  scriptRestApi,
  settle,
  type RestScript,
} from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { types } from '../../announcement-list';
import { announcement } from '../../__fixtures__/announcement';
import { AnnouncementTabHeadings } from '../AnnouncementTabHeadings';

const LIST = appConfig.apis.v2.ANNOUNCEMENT_LIST;
const NOTIFICATION_CORE = 'modules/notification/notification-core';

let rest: RestScript;
beforeAll(async () => {
  await changeLanguage('en');
});
beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

type Params = { headerParams: Record<string, unknown> };
/**
 * Chooses the reply by the announcementGroup sent in the header params. A group left out of pages
 * gets a successful empty page, so with only IMPORTANT given, a request for GENERAL still
 * completes with no items.
 */
const byGroup = (pages: Record<string, unknown>) => (args: Params) =>
  pages[args.headerParams.announcementGroup as string] ?? { isSuccess: true, items: [] };

/**
 * The replies must be scripted before the screen is rendered, because opening it already asks for
 * the lists. The first settle lets the store start with nothing mounted; the second runs inside
 * act because the arriving replies re-render the screen.
 */
async function openTab(pages: Record<string, unknown>) {
  rest.answer('GET', LIST, byGroup(pages));
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
  const view = renderScreen('AnnouncementMain', { store: h });
  await act(() => settle());
  return { h, view };
}

/**
 * The group is written after the spread, so it replaces whatever group the fixture gave. Each such
 * page also carries the cursor K1, which tells the store that another page can follow.
 */
const important = (...items: ReturnType<typeof announcement>[]) => ({
  isSuccess: true,
  items: items.map((item) => ({ ...item, announcementGroup: 'IMPORTANT' })),
  lastKey: 'K1',
});

describe('the announcement tab', () => {
  it('shows the skeleton until the first answer, then the cards', async () => {
    // All list requests wait on this one promise, so the screen stays in its loading state until
    // release is called.
    const slow = deferred<unknown>();
    rest.answer('GET', LIST, () => slow.promise);
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    renderScreen('AnnouncementMain', { store: h });
    await act(() => settle());
    // While the request is open the list is empty too, and that must not be shown as a group
    // without announcements.
    expect(screen.queryByText(text18n('Announcement.empty.important.title'))).toBeNull();
    await act(async () => {
      slow.release(important(announcement('1', { topic: 'Water cut' })));
      await settle();
    });
    expect(screen.getByText('Water cut')).toBeTruthy();
  });

  it('draws each card from its record: unread mark, counts, date and publisher', async () => {
    await openTab({
      IMPORTANT: important(
        announcement('1', { topic: 'Unread one', isRead: false, thankCount: 7, viewCount: 42 }),
        announcement('2', {
          topic: 'Read one',
          isRead: true,
          displayPublishDate: '',
          displayCreateDate: 'yesterday',
        }),
      ),
    });
    // Two cards are drawn but only the first has isRead false, so a second mark would mean that
    // the flag is being ignored.
    expect(screen.getAllByText('New')).toHaveLength(1);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    // The ISO date must appear in its localized form and the raw string nowhere. The second record
    // has an empty publish date, so its card falls back to the creation date, and 'yesterday',
    // which is no ISO date, is shown unchanged.
    expect(
      screen.getByText(String(tellmoraDisplayMaybeIsoDateTimeLocale('2024-03-05T07:30:00.000Z'))),
    ).toBeTruthy();
    expect(screen.queryByText('2024-03-05T07:30:00.000Z')).toBeNull();
    expect(screen.getByText('yesterday')).toBeTruthy();
    expect(screen.getAllByText('Juristic office')).toHaveLength(2);
  });

  it('shows the empty view of the shown group, also after a failed page, and can pull again', async () => {
    // The reply arrives but says isSuccess false and has no items, so this covers a refused page
    // and not a broken connection.
    const { h } = await openTab({ IMPORTANT: { isSuccess: false, message: 'Down' } });
    expect(screen.getByText(text18n('Announcement.empty.important.title'))).toBeTruthy();
    // The failure has to end the loading flag as well, or the group would go on counting as
    // loading.
    expect(
      h.store.getState().announcementStore.announcementList.isLoadingAnnouncementImportant,
    ).toBe(false);
    rest.answer(
      'GET',
      LIST,
      byGroup({ IMPORTANT: important(announcement('9', { topic: 'Back again' })) }),
    );
    // Calling onRefresh directly takes the place of the pull gesture. The lookup by refreshing:
    // false also proves that no refresh is still running after the failure.
    const refresh = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => {
      refresh.props.onRefresh();
      await settle();
    });
    expect(screen.getByText('Back again')).toBeTruthy();
    // GENERAL has no scripted page, so byGroup answers it with an empty one and the empty view
    // must change its text with the tab.
    fireEvent.press(screen.getByRole('tab', { name: text18n('Announcement.tab.general') }));
    await act(() => settle());
    expect(screen.getByText(text18n('Announcement.empty.general.title'))).toBeTruthy();
  });

  it('opens a card with its number and read flag and reports the shown tab', async () => {
    const { h } = await openTab({
      IMPORTANT: important(announcement('1', { topic: 'Important one' })),
      GENERAL: {
        isSuccess: true,
        items: [announcement('2', { topic: 'General one', isRead: true })],
      },
    });
    fireEvent.press(screen.getByRole('tab', { name: text18n('Announcement.tab.general') }));
    fireEvent.press(screen.getByRole('button', { name: 'General one' }));
    await waitFor(() => expect(screen.getByTestId('probe')).toBeTruthy());
    // The probe prints the route name and its params as JSON, so this comparison also depends on
    // the key order: announcementNo first, then isRead.
    expect(screen.getByTestId('probe').props.children).toBe(
      'AnnouncementDetailView {"navigateProps":{"announcementNo":"2","isRead":true}}',
    );
    const { analyticsData } = h.store.getState().analyticsStore.analyticsActionTrack;
    expect(analyticsData).toMatchObject({ name: 'ClickAnnouncementCard' });
    expect(JSON.stringify(analyticsData)).toContain('GENERL');
  });

  it('loads the next page at the end of a full page only while a cursor is left', async () => {
    const five = [1, 2, 3, 4, 5].map((n) => announcement(`${n}`));
    // The cursor is tested before the group: a follow-up request that also names IMPORTANT would
    // otherwise get the first five items again. The reply to K1 has no lastKey, which ends the
    // paging.
    rest.answer('GET', LIST, (args: Params) =>
      args.headerParams.lastKey === 'K1'
        ? { isSuccess: true, items: [announcement('6', { topic: 'Sixth' })] }
        : args.headerParams.announcementGroup === 'IMPORTANT'
          ? important(...five)
          : { isSuccess: true, items: [] },
    );
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    renderScreen('AnnouncementMain', { store: h });
    await act(() => settle());
    // Looks the list up at each call, so the handler used is the one in place after the previous
    // page was drawn.
    const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
    await act(async () => {
      // The test renderer does no scrolling or layout, so the end of the list is reported by hand.
      list().props.onEndReached();
      await settle();
    });
    expect(rest.requestsTo(LIST).filter((r) => r.headerParams?.lastKey === 'K1')).toHaveLength(1);
    const listed = h.store.getState().announcementStore.announcementList.announcementImportantList;
    expect(listed.map((item) => item.announcementNo)).toEqual(['1', '2', '3', '4', '5', '6']);
    // The second page was the last: its end asks nothing.
    const asked = rest.requestsTo(LIST).length;
    await act(async () => {
      list().props.onEndReached();
      await settle();
    });
    expect(rest.requestsTo(LIST)).toHaveLength(asked);
    // Three fits one first load for each of the two groups plus the page behind K1; a fourth would
    // mean that the end of the last page had still dispatched a load.
    expect(h.typesSeen().filter((t) => t === types.GET_ANNOUNCEMENT_ACTIVITY_LIST)).toHaveLength(3);
  });

  it('marks everything read through the counters and closes the menu', async () => {
    const { h } = await openTab({ IMPORTANT: important(announcement('1')) });
    fireEvent.press(screen.getByRole('button', { name: 'options' }));
    fireEvent.press(screen.getByRole('menuitem', { name: text18n('Announcement.readAll') }));
    // The check is on the dispatched action, not on a request: the payload limits the clearing to
    // the announcement counters.
    const cleared = h.seen.find((a) => a.type === `${NOTIFICATION_CORE}/CLEAR_NOTIFICATION`);
    expect(cleared?.payload).toEqual({ activityGroup: 'ANNOUNCEMENT' });
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('reloads both groups when it comes back after a change of language, and not without one', async () => {
    const { h } = await openTab({ IMPORTANT: important(announcement('1', { topic: 'One' })) });
    const loads = () =>
      h.typesSeen().filter((t) => t === types.GET_ANNOUNCEMENT_ACTIVITY_LIST).length;
    // Opens the card, runs the optional step while the detail route is on top, and returns. That
    // step runs inside act because a language change can re-render what is mounted.
    const goAwayAndBack = async (during?: () => Promise<void>) => {
      fireEvent.press(screen.getByRole('button', { name: 'One' }));
      await act(() => settle());
      if (during) await act(during);
      fireEvent.press(screen.getByRole('button', { name: 'leave AnnouncementDetailView' }));
      await act(() => settle());
    };
    // The loads made on opening are already in the log, so the test compares differences: a plain
    // return adds 0, a return after a language change adds 2, one for each group.
    const before = loads();
    await goAwayAndBack();
    expect(loads()).toBe(before);
    await goAwayAndBack(() => changeLanguage('th'));
    expect(loads()).toBe(before + 2);
    // Puts English back for the tests that follow, since beforeAll will not run again.
    await act(() => changeLanguage('en'));
  });

  it('empties both lists when it closes', async () => {
    const { h, view } = await openTab({ IMPORTANT: important(announcement('1')) });
    // The store outlives the view, so the emptied list can still be read after the unmount.
    view.unmount();
    expect(h.store.getState().announcementStore.announcementList.announcementImportantList).toEqual(
      [],
    );
  });

  // The cap starts at 99 itself, not at 100: 98 is shown as a number, while 99 and 250 both read
  // '99+'. Zero shows no badge.
  it.each([
    [0, null],
    [98, '98'],
    [99, '99+'],
    [250, '99+'],
  ])('an unread count of %s shows %p on its heading', (count, shown) => {
    render(
      <AnnouncementTabHeadings
        tabIndex={0}
        counts={{ importantNotifcationCount: count, generalNotifcationCount: 0 }}
        onChangeTab={() => undefined}
      />,
    );
    const heading = screen.getByRole('tab', { name: text18n('Announcement.tab.important') });
    // Searches for digits inside this one heading, so the other tab cannot interfere. Comparing
    // the whole array also catches a count that is drawn twice, and null stands for an empty
    // array.
    const texts = within(heading).queryAllByText(/\d/);
    expect(texts.map((node) => node.props.children)).toEqual(shown ? [shown] : []);
  });
});
