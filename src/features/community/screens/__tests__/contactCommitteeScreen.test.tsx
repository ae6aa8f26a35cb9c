/*
 * Tests the committee contact screen from its delayed load to the actions behind its rows. The
 * load waits on a timer, so fake timers are on throughout, and open moves the clock first to let
 * the store start and then past the delay. The reply given to open decides the view: rows, a bare
 * heading, the empty message or a failure with retry. The action tests press a row, flush the
 * pending promises and compare what the fake clipboard or fake linking recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { CONTACT_LOAD_DELAY_MS } from '@/features/community/community-contact/useCommunityContact';
import { changeLanguage, text18n, type TextKey } from '@/i18n';
import { testClipboard } from '@/platform/clipboard/fake';
import { testLinking } from '@/platform/linking/fake';
import {
  launchStore,
  loadScreens,
  renderScreen,
  scriptRestApi,
  type Answer,
  type RestScript,
} from '@/testing';

loadScreens();

const { COMMUNITY_CONTACT } = appConfig.apis.v2;
/**
 * Call this inside a test, after beforeAll has switched to English. The case tables are built
 * earlier, while the file loads, so they hold plain words instead of translated text.
 */
const t = (key: TextKey) => text18n(key);

/**
 * The three accounts differ on purpose: one is complete, one has no fields and must be dropped,
 * and one lacks a holder's name and has an empty SWIFT code.
 */
const FULL = {
  officialLineOA: '@rimnam condo',
  officialPhone: '02-123-4567',
  officialEmail: 'juristic@rimnam.test',
  officialBankAccounts: [
    {
      icon: 'https://bank.test/k.png',
      bankTitleTH: 'ธนาคารหนึ่ง',
      bankAccountName: 'Rimnam Juristic',
      bankAccount: '123-4-56789-0',
      bankTypeTH: 'ออมทรัพย์',
      swiftCode: 'KASITHBK',
    },
    {},
    { bankTitleTH: 'ธนาคารสอง', bankAccount: '987-6-54321-0', swiftCode: '' },
  ],
};

let rest: RestScript;

/** Opens the screen signed in to C1 and lets its delayed load run with `answer`. */
async function open(answer: Answer, props?: Record<string, unknown>) {
  rest = scriptRestApi();
  // The answer has to be scripted before the screen renders, because the load starts by itself.
  rest.answer('GET', COMMUNITY_CONTACT, answer);
  const store = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => jest.advanceTimersByTimeAsync(50));
  const view = renderScreen('CommunityContactCommitteeView', { store, props });
  // Nothing of the record may show before the delay has passed. This also guards against a heading
  // left in place without data.
  expect(screen.queryByText(t('Community.communityContact.contact'))).toBeNull();
  // The extra 50 ms carry the clock past the timer and give the reply time to reach the screen.
  await act(() => jest.advanceTimersByTimeAsync(CONTACT_LOAD_DELAY_MS + 50));
  return view;
}

/**
 * The name must match the whole label, which for a contact row is the translated action followed
 * by the value, such as the call label and "191".
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Moves the clock by 10 ms and lets promises settle, since copying, opening and reloading finish
 * asynchronously.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(10));

beforeAll(async () => {
  await changeLanguage('en');
  // The base for the LINE link expected further down. It ends in a slash because the path is
  // appended directly, and afterAll removes it again.
  process.env.EXPO_PUBLIC_LINE_WEB_URL = 'https://line.test/';
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_LINE_WEB_URL;
});
// Must run before open, which advances the fake clock; with real timers those calls would not move
// the delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the contact screen shows', () => {
  it('asks for the current community after its delay, under a shortened title', async () => {
    await open({ isSuccess: true, communityContact: FULL });

    // Comparing the whole list also proves that just one request went out. Its token and community
    // ID are the ones given to launchStore.
    expect(rest.requestsTo(COMMUNITY_CONTACT)).toEqual([
      expect.objectContaining({
        headers: { Authorization: 'Bearer tok' },
        headerParams: { communityID: 'C1' },
      }),
    ]);
    // The title is cut to 18 characters: 15 kept and three dots.
    expect(screen.getByText('Property Manage...')).toBeTruthy();
  });

  it('still asks for the record when the screen is left within its delay', async () => {
    rest = scriptRestApi();
    rest.answer('GET', COMMUNITY_CONTACT, { isSuccess: true, communityContact: FULL });
    const store = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await act(() => jest.advanceTimersByTimeAsync(50));
    const view = renderScreen('CommunityContactCommitteeView', { store });
    // The screen goes away before the clock moves, so the delay is still pending. The request must
    // go out regardless, and its reply must land in the store for a later visit.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(CONTACT_LOAD_DELAY_MS + 50));

    expect(rest.requestsTo(COMMUNITY_CONTACT)).toHaveLength(1);
    expect(store.store.getState().communityStore.communityContact.comunityContactList).toEqual(
      FULL,
    );
  });

  it('shows one row per filled field, the bank accounts that have fields, and SWIFT only when set', async () => {
    await open({ isSuccess: true, communityContact: FULL });

    for (const label of [
      `${t('Community.communityContact.chat')} @rimnam condo`,
      `${t('Community.communityContact.call')} 02-123-4567`,
      `${t('Community.communityContact.email')} juristic@rimnam.test`,
      `${t('Community.communityContact.copy')} 123-4-56789-0`,
      `${t('Community.communityContact.copy')} KASITHBK`,
      `${t('Community.communityContact.copy')} 987-6-54321-0`,
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.getByText(t('Community.communityContact.mainBank'))).toBeTruthy();
    // Three accounts were sent but the one without fields gets no block, which leaves two.
    expect(screen.getAllByTestId('contact-bank')).toHaveLength(2);
    // The holder, number and type form one text, joined by single spaces, so the parts cannot be
    // found separately.
    expect(
      screen.getByText(
        [
          t('Community.communityContact.nameBankAcc'),
          'Rimnam Juristic',
          t('Community.communityContact.numBankAcc'),
          '123-4-56789-0',
          t('Community.communityContact.bankAcc'),
          'ออมทรัพย์',
        ].join(' '),
      ),
    ).toBeTruthy();
    // The second account has no holder's name: no detail line, and its empty SWIFT shows nothing.
    expect(screen.getAllByText(t('billing.billingCreate.swiftCode'))).toHaveLength(1);
    // A pattern is needed because the label is only part of the longer detail line; a plain string
    // would have to match the entire text.
    expect(
      screen.queryAllByText(new RegExp(t('Community.communityContact.nameBankAcc'))),
    ).toHaveLength(1);
  });

  // The second column names the expected view. A record whose fields are present but blank still
  // counts as a record and keeps its heading, while one without fields shows the empty message. An
  // account list that is not an array is ignored and the phone row still appears.
  it.each([
    ['no record', 'empty', { isSuccess: true }],
    ['a record without fields', 'empty', { isSuccess: true, communityContact: {} }],
    [
      'only empty fields',
      'heading',
      {
        isSuccess: true,
        communityContact: {
          officialLineOA: '',
          officialPhone: '',
          officialEmail: '',
          officialBankAccounts: [],
        },
      },
    ],
    [
      'only a phone and a malformed account list',
      'phone',
      { isSuccess: true, communityContact: { officialPhone: '191', officialBankAccounts: 'x' } },
    ],
  ])('with %s shows the %s view', async (_case, view, reply) => {
    await open(reply);

    const heading = screen.queryByText(t('Community.communityContact.contact'));
    const empty = screen.queryByText(t('Community.communityContact.contsctMsg'));
    // Both flags are compared together, so a failure shows at once which of the two was wrong.
    expect({ heading: !!heading, empty: !!empty }).toEqual({
      heading: view !== 'empty',
      empty: view === 'empty',
    });
    // None of the four replies holds a usable account, so the bank heading must be absent
    // throughout.
    expect(screen.queryByText(t('Community.communityContact.mainBank'))).toBeNull();
    const call = screen.queryByRole('button', {
      name: `${t('Community.communityContact.call')} 191`,
    });
    expect(!!call).toBe(view === 'phone');
  });

  it('says a failed load in words and loads again on retry', async () => {
    await open(new Error('ERROR_NETWORK_ERROR'));
    expect(screen.getByTestId('contact-failure')).toBeTruthy();
    // A failed load must not look like a community that has no contacts.
    expect(screen.queryByText(t('Community.communityContact.contsctMsg'))).toBeNull();

    // Replaces the failing answer before the retry is pressed. The request count of two below
    // covers the failed load and this one.
    rest.answer('GET', COMMUNITY_CONTACT, { isSuccess: true, communityContact: FULL });
    fireEvent.press(screen.getByTestId('contact-retry'));
    await flush();

    expect(rest.requestsTo(COMMUNITY_CONTACT)).toHaveLength(2);
    expect(screen.getByText('02-123-4567')).toBeTruthy();
  });
});

describe('the contact screen actions', () => {
  // A caller that passes onBack takes over: it is called once and the screen does not navigate.
  // Without it the screen returns to the route below, recognised by its "route:Before" text.
  it.each([
    ['the caller given', true],
    ['the screen below', false],
  ])('goes back to %s', async (_case, withOnBack) => {
    const onBack = jest.fn();
    await open({ isSuccess: true, communityContact: FULL }, withOnBack ? { onBack } : undefined);
    press(t('Common.back'));
    await flush();

    expect(onBack).toHaveBeenCalledTimes(withOnBack ? 1 : 0);
    expect(!!screen.queryByText('route:Before')).toBe(!withOnBack);
  });

  it('copies exactly the account number, says so, and closing leaves the clipboard', async () => {
    await open({ isSuccess: true, communityContact: FULL });
    press(`${t('Community.communityContact.copy')} 123-4-56789-0`);
    await flush();

    // The clipboard gets the bare number, without the label that is part of the button's name.
    expect(testClipboard().copied).toEqual(['123-4-56789-0']);
    expect(screen.getByText(t('Community.communityContact.coppiedSuccess'))).toBeTruthy();
    press(t('Common.ok'));
    expect(screen.queryByText(t('Community.communityContact.coppiedSuccess'))).toBeNull();

    press(`${t('Community.communityContact.copy')} KASITHBK`);
    await flush();
    expect(screen.getByText(t('billing.billingCreate.copySwiftSuccess'))).toBeTruthy();
    press(t('Common.ok'));
    expect(screen.queryByText(t('billing.billingCreate.copySwiftSuccess'))).toBeNull();
    // The fake keeps copies in order. Two entries after two presses show that closing the messages
    // copied nothing more.
    expect(testClipboard().copied).toEqual(['123-4-56789-0', 'KASITHBK']);
  });

  it('does not claim a copy the clipboard refused, and says it failed', async () => {
    await open({ isSuccess: true, communityContact: FULL });
    // Has to be set before the press, as it makes the next copy fail.
    testClipboard().failNext();
    press(`${t('Community.communityContact.copy')} 123-4-56789-0`);
    await flush();

    expect(screen.queryByText(t('Community.communityContact.coppiedSuccess'))).toBeNull();
    expect(screen.getByText(t('Error.someWrong'))).toBeTruthy();
  });

  it('opens LINE, the dialer and the mail composer at their safe addresses', async () => {
    await open({ isSuccess: true, communityContact: FULL });
    press(`${t('Community.communityContact.chat')} @rimnam condo`);
    press(`${t('Community.communityContact.call')} 02-123-4567`);
    press(`${t('Community.communityContact.email')} juristic@rimnam.test`);
    await flush();

    // The entries follow the order of the presses. In the LINE ID "@" becomes %40 and the space
    // %20, the phone number loses its dashes, and the mail subject and body are encoded the same
    // way.
    expect(testLinking().opened).toEqual([
      'https://line.test/ti/p/~%40rimnam%20condo',
      'tel:021234567',
      'mailto:juristic@rimnam.test?subject=My%20Subject&body=My%20body%20text',
    ]);
    expect(screen.queryByText(t('Error.someWrong'))).toBeNull();
  });

  // In the first case the address is handed to the system and refused, so one attempt is recorded.
  // In the second the value is not an e-mail address and is stopped earlier, so there is none. The
  // user sees the same message in both.
  it.each([
    ['an address no system app takes', FULL, true],
    ['an e-mail that is not an address', { officialEmail: 'juristic at rimnam' }, false],
  ])('says so when mail cannot open: %s', async (_case, record, refused) => {
    await open({ isSuccess: true, communityContact: record });
    if (refused) testLinking().refuseOpening(new Error('no handler'));
    press(`${t('Community.communityContact.email')} ${record.officialEmail}`);
    await flush();

    expect(screen.getByText(t('Error.someWrong'))).toBeTruthy();
    expect(testLinking().opened).toHaveLength(refused ? 1 : 0);
  });
});
