/*
 * Runs the pass detail screen against a launched store, scripted REST answers and fakes for the
 * clipboard, files, photo library and web page. A typical case scripts the read, opens the screen,
 * presses controls and then checks what is shown, which requests were sent or what a fake
 * recorded. The REST script and the store are shared variables rebuilt before each case. An answer
 * has to be scripted before the press that sends its request, so the order of the lines in a case
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import { testClipboard } from '@/platform/clipboard/fake';
import { testFiles } from '@/platform/files/fake';
import { testMediaLibrary } from '@/platform/media-library/fake';
import { testRemotePages } from '@/platform/web-view/fake';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';
import { currentRoute, focusedParams } from '@/testing/navigation';

import { types } from '../../detail';

/**
 * Reading and cancelling share the PASS address and differ only by method, so the cases filter its
 * requests by GET or DELETE; ending a pass has its own address.
 */
const { ADMITTO_PREREGISTER: PASS, ADMITTO_PREREGISTER_FORCE_EXPIRE: EXPIRE } =
  appConfig.apis.admittoMember;
const SITE = 'https://card.example.com/member';
/**
 * Same host as SITE but not under its path: /m/P1 does not begin with /member. The page is still
 * expected to load, so a plain prefix test against SITE would fail these cases.
 */
const SHORT = 'https://card.example.com/m/P1';

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['AdmittoMemberDetailView']));

beforeEach(async () => {
  // The screen calls cardServiceSite() while rendering, so the address has to be in place before a
  // case opens it.
  process.env.EXPO_PUBLIC_MEMBER_CARD_URL = SITE;
  // Labels are looked up by their translated text and one case switches to Thai, so each case
  // starts again from English.
  await changeLanguage('en');
  // A request that a case has not scripted gets NETWORK_ERROR as its answer.
  rest = scriptRestApi({ unanswered: 'NETWORK_ERROR' });
  // C1 is the community expected later in the bodies of the cancel and expire requests.
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  // Lets the store's start-up work finish before the case begins.
  await act(() => settle());
});

afterAll(() => {
  // Deleted rather than set to undefined, because Node would store that as the string 'undefined'.
  delete process.env.EXPO_PUBLIC_MEMBER_CARD_URL;
});

/**
 * The overrides are spread last, so even an explicit undefined replaces a default: {
 * statusRegister: undefined } removes 'ACTIVE' instead of keeping it.
 */
const passOf = (fields: Record<string, unknown> = {}) => ({
  preregisterID: 'P1',
  statusRegister: 'ACTIVE',
  unitNo: 'A-1203',
  activeAt: '2025-01-05',
  expireAt: '2025-01-31',
  plateNumber: 'กข 1234',
  province: 'Bangkok',
  visitorCategory: 'CAR',
  shortLinkMemberCard: SHORT,
  ...fields,
});

async function open(fields: Record<string, unknown> = {}, props: Record<string, unknown> = {}) {
  // Scripted before rendering because the screen reads the pass as it opens.
  rest.answer('GET', PASS, { isSuccess: true, data: passOf(fields) });
  const opened = renderScreen('AdmittoMemberDetailView', {
    store: h,
    props: { preregisterID: 'P1', ...props },
  });
  // Waits for the success action, so this helper suits only reads that succeed; the failed-read
  // case renders the screen itself.
  await until(
    () => h.seen.some((a) => a.type === types.FETCH_ADMITTO_MEMBER_DETAIL_SUCCESS),
    'the pass',
  );
  // The action can be seen before the updates it causes are done, so those are given time to
  // finish.
  await act(() => settle());
  return opened;
}

/**
 * A control without an accessibility state counts as enabled, while a missing control makes
 * getByTestId throw rather than return false.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const openMenu = () => fireEvent.press(screen.getByTestId('pass-menu'));
/**
 * Keeps the fixed order and drops what is not on screen, so an expired pass yields
 * ['pass-menu-cancel'] and toEqual checks presence and absence together.
 */
const menuItems = () =>
  ['pass-menu-expire', 'pass-menu-cancel'].filter((id) => screen.queryByTestId(id) !== null);

describe('what each status allows', () => {
  // The undefined row covers a pass without a status, which is treated like an active one.
  it.each([
    ['PENDING', true, ['pass-menu-expire', 'pass-menu-cancel']],
    ['ACTIVE', true, ['pass-menu-expire', 'pass-menu-cancel']],
    [undefined, true, ['pass-menu-expire', 'pass-menu-cancel']],
    ['EXPIRED', false, ['pass-menu-cancel']],
  ])('%s: card buttons enabled %s, menu %j, and Edit', async (status, enabled, menu) => {
    await open({ statusRegister: status });
    expect(isDisabled('pass-copy-link')).toBe(!enabled);
    expect(isDisabled('pass-save-image')).toBe(!enabled);
    openMenu();
    expect(menuItems()).toEqual(menu);
    // Edit exists only on the details tab, so the tab has to be changed before looking for it.
    fireEvent.press(screen.getByText(text18n('admitto.detail.Details')));
    expect(screen.getByTestId('pass-edit')).toBeTruthy();
  });

  it('a cancelled pass shows its details alone: no tabs, menu or Edit', async () => {
    await open({ statusRegister: 'CANCELLED' });
    expect(screen.getByTestId('pass-details')).toBeTruthy();
    expect(screen.queryByTestId('pass-menu')).toBeNull();
    expect(screen.queryByText(text18n('admitto.detail.MemberCard'))).toBeNull();
    expect(screen.queryByTestId('pass-edit')).toBeNull();
  });
});

describe('the details card', () => {
  // The first row fills both the note and a reason to show that the note wins; the second has an
  // empty note, which must count as none and let the reason through.
  it.each([
    ['a note before the reasons', { description: 'note', descriptionCancelled: 'why' }, 'note'],
    ['a reason when there is no note', { description: '', descriptionExpired: 'moved' }, 'moved'],
    ['a dash for none', {}, '-'],
  ])('shows %s under Additional Details', async (_case, fields, shown) => {
    await open(fields);
    fireEvent.press(screen.getByText(text18n('admitto.detail.Details')));
    expect(screen.getByTestId('pass-details').props.children).toBeDefined();
    expect(screen.getByTestId('pass-details-note').props.children).toBe(shown);
  });

  it('writes dashes and blanks as the fields call for, and the Buddhist year in Thai', async () => {
    // The pass has no ID number at all, an empty province and name, and a category the screen has
    // no label for. The province and ID become dashes, while the name and category stay blank.
    await open({ province: '', visitorName: '', visitorCategory: 'BOAT' });
    fireEvent.press(screen.getByText(text18n('admitto.detail.Details')));
    const value = (key: string) => screen.getByTestId(`pass-${key}`).props.children;
    expect([value('province'), value('name'), value('identity'), value('category')]).toEqual([
      '-',
      '',
      '-',
      '',
    ]);
    expect(value('start')).toBe('05/01/2025');
    // The Buddhist year is 543 ahead, so 2025 becomes 2568 while day and month stay the same. The
    // language changes with the screen open, so the date must be redrawn in place.
    await act(() => changeLanguage('th'));
    expect(screen.getByTestId('pass-start').props.children).toBe('05/01/2568');
  });
});

describe('cancelling and ending a pass', () => {
  it('keeps Confirm off for an empty reason, sends spaces as typed, and reads the pass again', async () => {
    rest.answer('DELETE', PASS, { isSuccess: true });
    await open();
    openMenu();
    fireEvent.press(screen.getByTestId('pass-menu-cancel'));
    expect(isDisabled('pass-cancel-sheet-confirm')).toBe(true);
    // 120 characters go in and the sheet keeps 100, which the counter shows and the length check
    // after reopening confirms.
    fireEvent.changeText(screen.getByTestId('pass-cancel-sheet-reason'), 'x'.repeat(120));
    expect(screen.getByText('100/100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pass-cancel-sheet-back'));
    openMenu();
    fireEvent.press(screen.getByTestId('pass-menu-cancel'));
    // The reason typed before is still there.
    expect(screen.getByTestId('pass-cancel-sheet-reason').props.value).toHaveLength(100);
    // Three spaces are enough to enable Confirm, and they must reach the request untrimmed.
    fireEvent.changeText(screen.getByTestId('pass-cancel-sheet-reason'), '   ');
    // Replaces the scripted read before confirming, so the reload after the cancellation finds a
    // cancelled pass; the menu button disappearing later shows that this second read was used.
    rest.answer('GET', PASS, { isSuccess: true, data: passOf({ statusRegister: 'CANCELLED' }) });
    fireEvent.press(screen.getByTestId('pass-cancel-sheet-confirm'));
    await until(() => rest.requestsTo(PASS).some((r) => r.method === 'DELETE'), 'the cancellation');
    expect(rest.requestsTo(PASS).find((r) => r.method === 'DELETE')?.body).toEqual({
      communityID: 'C1',
      preregisterID: 'P1',
      descriptionCancelled: '   ',
    });
    await until(() => screen.queryByTestId('pass-menu') === null, 'the cancelled pass');
  });

  it('ends a pass at once under the cancellation key and refreshes even when refused', async () => {
    rest.answer('PUT', EXPIRE, { isSuccess: false, message: 'PREREGISTER_NOT_ACTIVE' });
    await open();
    // Opening the screen accounts for the first read, so a count of 2 means the refused expiry was
    // followed by exactly one more.
    const reads = () => rest.requestsTo(PASS).filter((r) => r.method === 'GET').length;
    openMenu();
    fireEvent.press(screen.getByTestId('pass-menu-expire'));
    fireEvent.changeText(screen.getByTestId('pass-expire-sheet-reason'), 'moved out');
    fireEvent.press(screen.getByTestId('pass-expire-sheet-confirm'));
    await until(() => reads() === 2, 'the read after the expiry');
    expect(rest.requestsTo(EXPIRE)[0].body).toEqual({
      communityID: 'C1',
      preregisterID: 'P1',
      descriptionCancelled: 'moved out',
    });
  });
});

describe('the card page', () => {
  it('loads the short link with ts and lang, and copies it with ts', async () => {
    await open();
    const page = testRemotePages().latest!;
    // The time stamp differs on each run, so only its digits are matched.
    expect(page.address).toMatch(/^https:\/\/card\.example\.com\/m\/P1\?ts=\d+&lang=en$/);
    expect(page.allowedOrigin).toBe(SITE);
    fireEvent.press(screen.getByTestId('pass-copy-link'));
    await until(() => testClipboard().copied.length === 1, 'the copy');
    // The pattern ends right after the digits, which proves that the copied link lacks the lang
    // parameter the page address has.
    expect(testClipboard().copied[0]).toMatch(/^https:\/\/card\.example\.com\/m\/P1\?ts=\d+$/);
    await until(() => screen.queryByTestId('pass-toast-copy') !== null, 'the copied toast');
  });

  it('saves only the picture answering its own command, as a PNG file named by the time', async () => {
    await open();
    const remote = testRemotePages();
    // The page reports itself ready before Save is pressed, and the press then sends it the
    // snapshot command.
    act(() => remote.post(JSON.stringify({ type: 'card-ready' })));
    fireEvent.press(screen.getByTestId('pass-save-image'));
    // The nonce is known only from the command just sent, so it is read back here and repeated in
    // the answer that should count.
    const command = JSON.parse(remote.sent[0]);
    expect(command.action).toBe('snapshot');
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    // A picture nobody asked for, or for another command, is not saved.
    act(() => remote.post(JSON.stringify({ dataURL: png, nonce: 'other' })));
    act(() => remote.post(JSON.stringify({ dataURL: png, nonce: command.nonce })));
    await until(() => testMediaLibrary().saved.length === 1, 'the save');
    const saved = testMediaLibrary().saved[0];
    expect(saved.options?.fileName).toMatch(/^member-card-\d+\.png$/);
    // The file holds only what follows the comma of the data URL, without its prefix.
    expect(testFiles().files.get(saved.uri)?.base64).toBe('iVBORw0KGgo=');
    await until(() => screen.queryByTestId('pass-toast-save') !== null, 'the saved toast');
    // A second answer to the same command saves nothing more.
    act(() => remote.post(JSON.stringify({ dataURL: png, nonce: command.nonce })));
    // Gives a wrong second save time to happen; checking at once could pass before it did.
    await act(() => settle());
    expect(testMediaLibrary().saved).toHaveLength(1);
  });

  // Each row gives the page's first message and its answer to the command. With undefined there is
  // no answer, so the failure notice has to follow from the press alone.
  it.each([
    ['a page without the elements', JSON.stringify({ type: 'card-unfit' }), undefined],
    [
      'a picture that is not a PNG',
      JSON.stringify({ type: 'card-ready' }),
      'data:image/svg+xml,<svg/>',
    ],
    ['a page without the capture library', JSON.stringify({ type: 'card-ready' }), 'error'],
  ])('%s ends with a message and saves nothing', async (_case, first, answer) => {
    await open();
    const remote = testRemotePages();
    act(() => remote.post(first));
    fireEvent.press(screen.getByTestId('pass-save-image'));
    if (answer !== undefined) {
      const { nonce } = JSON.parse(remote.sent[0]);
      // The word 'error' is a marker for this test and becomes a reply with an error field; any
      // other answer is sent as the picture. Both carry the right nonce, so they fail for their
      // content and not for a mismatch.
      const reply = answer === 'error' ? { error: 'x', nonce } : { dataURL: answer, nonce };
      act(() => remote.post(JSON.stringify(reply)));
    }
    await until(() => screen.queryByTestId('pass-toast-fail') !== null, 'the failure notice');
    expect(testMediaLibrary().saved).toHaveLength(0);
  });

  it('a photo library that refuses ends with a message, not the saved toast', async () => {
    await open();
    const remote = testRemotePages();
    act(() => remote.post(JSON.stringify({ type: 'card-ready' })));
    // Set before the press so that the very next save is the one refused; the picture itself is
    // accepted as a PNG.
    testMediaLibrary().failNext();
    fireEvent.press(screen.getByTestId('pass-save-image'));
    const { nonce } = JSON.parse(remote.sent[0]);
    act(() => remote.post(JSON.stringify({ dataURL: 'data:image/png;base64,AAAA', nonce })));
    await until(() => screen.queryByTestId('pass-toast-fail') !== null, 'the failure notice');
  });

  it('a short link off the card service loads nothing and Save says so', async () => {
    await open({ shortLinkMemberCard: 'https://elsewhere.example.net/m/P1' });
    // The page is still mounted but with an empty address, and the last check shows that Save sent
    // it no command.
    expect(testRemotePages().latest?.address).toBe('');
    fireEvent.press(screen.getByTestId('pass-save-image'));
    await until(() => screen.queryByTestId('pass-toast-fail') !== null, 'the failure notice');
    expect(testRemotePages().sent).toHaveLength(0);
  });
});

describe('a failed read', () => {
  it('shows its retry instead of a card of dashes, and the retry reads again', async () => {
    rest.answer('GET', PASS, { isSuccess: false, message: 'ERR_SERVER' });
    // Rendered directly because open() waits for a success action that this answer does not
    // produce.
    renderScreen('AdmittoMemberDetailView', { store: h, props: { preregisterID: 'P1' } });
    await until(() => screen.queryByTestId('pass-detail-retry') !== null, 'the retry');
    expect(screen.queryByTestId('pass-menu')).toBeNull();
    // The good answer must be in place before the retry is pressed, or the second read would fail
    // like the first.
    rest.answer('GET', PASS, { isSuccess: true, data: passOf() });
    fireEvent.press(screen.getByTestId('pass-detail-retry'));
    await until(() => screen.queryByTestId('pass-menu') !== null, 'the pass');
  });
});

describe('leaving', () => {
  it('calls a given back alone', async () => {
    const onBack = jest.fn();
    await open({}, { onBack });
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The route has not changed, so the given handler replaces the screen's own navigation instead
    // of running beside it.
    expect(currentRoute()).toBe('AdmittoMemberDetailView');
  });

  it('without one lands on the visitor search’s pass tab', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    await until(() => currentRoute() === 'VisitorSearchView', 'the visitor search');
    // Tabs count from zero, so index 2 is the third one.
    expect(focusedParams()).toMatchObject({ navigateProps: { tabIndex: 2 } });
  });

  it('Edit opens the form with the pass and a way back that returns here and reloads it', async () => {
    await open();
    fireEvent.press(screen.getByText(text18n('admitto.detail.Details')));
    fireEvent.press(screen.getByTestId('pass-edit'));
    await until(() => currentRoute() === 'AdmittoMemberItemView', 'the form');
    // The route parameters carry a live function, which the case calls directly in place of the
    // form's own back button.
    const props = (
      focusedParams() as { navigateProps: { preregisterID: string; onBack: () => void } }
    ).navigateProps;
    expect(props.preregisterID).toBe('P1');
    // Counted just before going back, so that the reload shows up as exactly one further request.
    const before = rest.requestsTo(PASS).length;
    act(() => props.onBack());
    await until(() => rest.requestsTo(PASS).length === before + 1, 'the reload');
    // The form leaves its back step to this handler: without the step back it would stay open.
    await until(() => currentRoute() === 'AdmittoMemberDetailView', 'back on the pass');
  });
});
