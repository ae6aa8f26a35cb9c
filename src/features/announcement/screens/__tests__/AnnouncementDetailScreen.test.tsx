/*
 * Drives the announcement detail page through the screen: the tests script the REST answers,
 * launch a store, render the view and check what is drawn, which requests went out or which
 * actions ran. openDetail does this setup for the first group; the last test repeats it by hand,
 * because it needs the global pop-ups above the page and another language. rest is replaced and
 * the storage emptied before each test, so answers and saved data do not carry over, whereas the
 * language is set once and must be put back by a test that changes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { GlobalPopups } from '@/features/app/global-popups';
import { changeLanguage, text18n } from '@/i18n';
import {
  deferred,
  launchStore,
  renderScreen,
  scriptRestApi,
  settle,
  type Answer,
  type RestScript,
} from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { announcement } from '../../__fixtures__/announcement';
import { AnnouncementDetailScreen } from '../AnnouncementDetailScreen';

const { ANNOUNCEMENT_DETAIL, ANNOUNCEMENT_REACTION } = appConfig.apis.v2;

let rest: RestScript;
beforeAll(async () => {
  await changeLanguage('en');
});
beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

/**
 * The fixture gives each check something to find: Thai and English texts that differ, a body with
 * a script and a javascript: link, one PDF with an address and one without, and a thank count of 3
 * with the user's own thank still open.
 */
const RECORD = announcement('A1', {
  announcementGroup: 'IMPORTANT',
  topic: 'ประกาศ',
  topicEN: 'Water notice',
  detail: '<p>ไทย</p>',
  detailEN:
    '<p>Pipes <b>closed</b><script>steal()</script> <a href="javascript:alert(1)">bad</a></p>',
  thankCount: 3,
  isThank: false,
  attachmentUrlsForPdf: [
    { uid: 'p1', url: 'http://127.0.0.1:4010/notice.pdf', oldFileName: 'notice.pdf', size: 1536 },
    { uid: 'p2', url: '', oldFileName: 'missing.pdf', size: 0 },
  ],
});

/**
 * The answer has to be scripted before the screen is rendered, since opening the page sends the
 * request. Settling inside act lets the reply reach the page before a test looks at it.
 */
async function openDetail(
  answer: Answer,
  navigateProps: Record<string, unknown> = { announcementNo: 'A1' },
) {
  rest.answer('GET', ANNOUNCEMENT_DETAIL, answer);
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
  const view = renderScreen('AnnouncementDetailView', { store: h, props: navigateProps });
  await act(() => settle());
  return { h, view };
}

/**
 * Functions rather than values, so each call reads the latest render and the current language.
 */
const thankButton = () => screen.getByRole('button', { name: text18n('Announcement.thank') });
const thankCount = () => screen.getByLabelText('thank count').props.children;

describe('the announcement page', () => {
  it('shows the English texts, a sanitised body and the attachments', async () => {
    await openDetail({ isSuccess: true, item: RECORD });
    expect(screen.getByText('Water notice')).toBeTruthy();
    expect(screen.getByText(/Pipes/)).toBeTruthy();
    // Neither the script's text nor a link may be left over from detailEN.
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    // 1536 bytes are 1.5 times 1024, and the row shows a whole number.
    expect(screen.getByText('2 KB')).toBeTruthy();
    expect(screen.getByText('0 Byte')).toBeTruthy();
    // A PDF without an address is shown but cannot be opened.
    expect(screen.queryByRole('button', { name: 'missing.pdf' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'notice.pdf' }));
    expect(screen.getAllByText('notice.pdf').length).toBeGreaterThan(0);
    expect(screen.queryByText('Water notice')).toBeNull();
  });

  it.each([
    ['the back end saying it is not there', new Error('ERR_ANNOUNCEMENT_NOT_FOUND')],
    ['a reply without a record', { isSuccess: true, item: null }],
    [
      'a deleted announcement',
      { isSuccess: true, item: { ...RECORD, announcementStatus: 'DELETE' } },
    ],
  ])('shows the not-found page for %s', async (_case, answer) => {
    await openDetail(answer);
    expect(screen.getByText(text18n('Announcement.empty.content.title'))).toBeTruthy();
    // The deleted case carries the whole record, topic included, so this proves that its text is
    // held back.
    expect(screen.queryByText('Water notice')).toBeNull();
  });

  it.each([
    ['a dropped connection', 'ERROR_NETWORK_ERROR', 'Error.networkError'],
    ['a server error', 'ERR_INTERNAL_SERVER', 'Error.someWrong'],
    ['an unreadable reply', 'ERR_BAD_RESPONSE', 'Error.someWrong'],
  ] as const)(
    'shows %s as a failure with a retry, not as a deleted announcement',
    async (_c, code, title) => {
      await openDetail(new Error(code));
      expect(screen.getByText(text18n(title))).toBeTruthy();
      expect(screen.queryByText(text18n('Announcement.empty.content.title'))).toBeNull();

      // The new answer replaces the failing one, so the retry succeeds. The two requests checked
      // below are the first load and this retry, both with the same number.
      rest.answer('GET', ANNOUNCEMENT_DETAIL, { isSuccess: true, item: RECORD });
      fireEvent.press(screen.getByRole('button', { name: text18n('Button.retry') }));
      expect(await screen.findByText('Water notice')).toBeTruthy();
      expect(screen.queryByText(text18n(title))).toBeNull();
      expect(rest.requestsTo(ANNOUNCEMENT_DETAIL).map((r) => r.headerParams)).toEqual([
        expect.objectContaining({ announcementNo: 'A1' }),
        expect.objectContaining({ announcementNo: 'A1' }),
      ]);
    },
  );

  it('shows the not-found page at once when opened without a number, asking nothing', async () => {
    await openDetail({ isSuccess: true, item: RECORD }, {});
    expect(screen.getByText(text18n('Announcement.empty.content.title'))).toBeTruthy();
    // An answer was scripted, so it is the missing number and not a missing reply that leads to
    // the not-found page.
    expect(rest.requestsTo(ANNOUNCEMENT_DETAIL)).toHaveLength(0);
  });

  it('titles a COVID-19 announcement with its own title on the loading page too', async () => {
    // This promise is never released, which holds the page in its loading state.
    const slow = deferred<unknown>();
    await openDetail(() => slow.promise, { announcementNo: 'A1', tabName: 'COVID19' });
    expect(screen.getByText(text18n('covid19.main.announcement'))).toBeTruthy();
  });

  it('moves the thank at once and puts it back when the office refuses or the call fails', async () => {
    await openDetail({ isSuccess: true, item: RECORD });
    // Holding the reply makes the moment between press and answer visible: the count goes from 3
    // to 4 at once, and back to 3 when the reply says isSuccess false.
    const reply = deferred<unknown>();
    rest.answer('POST', ANNOUNCEMENT_REACTION, () => reply.promise);
    fireEvent.press(thankButton());
    await act(() => settle(2));
    expect(thankCount()).toBe(4);
    expect(thankButton().props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => {
      reply.release({ isSuccess: false });
      await settle();
    });
    expect(thankCount()).toBe(3);
    rest.answer('POST', ANNOUNCEMENT_REACTION, new Error('ERROR_NETWORK_ERROR'));
    fireEvent.press(thankButton());
    await act(() => settle());
    expect(thankCount()).toBe(3);
    expect(thankButton().props.accessibilityState).toMatchObject({ selected: false });
  });

  it('leaving reloads both groups and the counters, then goes back', async () => {
    const { h } = await openDetail({ isSuccess: true, item: RECORD });
    // Remembering the length leaves out the actions of opening the page, so that only those of
    // leaving it are counted.
    const from = h.seen.length;
    // Relies on the top bar's back button being the first button on the page.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await act(() => settle());
    const after = h.seen.slice(from).map((a) => a.type);
    expect(after.filter((t) => t.endsWith('/GET_ANNOUNCEMENT_ACTIVITY_LIST'))).toHaveLength(2);
    expect(after).toContain('modules/notification/notification-core/GET_COMMUNITY_NOTIFICATION');
    expect(screen.getByTestId('probe').props.children).toBe('Before {}');
  });
});

describe('a thank whose reply cannot be read', () => {
  // The page as the app draws it: the global pop-ups above it.
  const WithPopups = () => (
    <>
      <AnnouncementDetailScreen />
      <GlobalPopups />
    </>
  );

  afterEach(async () => {
    // The pop-ups are still drawn: they follow the language change.
    await act(() => changeLanguage('en'));
  });

  it('puts the thank back and says it failed, in the user’s language', async () => {
    await changeLanguage('th');
    rest.answer('GET', ANNOUNCEMENT_DETAIL, { isSuccess: true, item: RECORD });
    rest.answer('POST', ANNOUNCEMENT_REACTION, new Error('ERR_BAD_RESPONSE'));
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    renderScreen('AnnouncementDetailView', {
      store: h,
      props: { announcementNo: 'A1' },
      screens: { AnnouncementDetailView: WithPopups },
    });
    await act(() => settle());

    fireEvent.press(thankButton());
    // The text may run over several lines; its first is enough to recognise the alert.
    const firstLine = text18n('Error.someWrong').split('\n')[0];
    expect(await screen.findByText(new RegExp(firstLine), {}, { timeout: 5000 })).toBeTruthy();
    // The alert covers the page: the record tells what the page shows beneath it.
    expect(
      h.store.getState().announcementStore.announcementDetail.announcementDetail,
    ).toMatchObject({ isThank: false, thankCount: 3 });
    // One request: the unreadable reply does not lead to a second attempt.
    expect(rest.requestsTo(ANNOUNCEMENT_REACTION)).toHaveLength(1);
  });
});
