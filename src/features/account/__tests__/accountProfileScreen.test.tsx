/*
 * Renders the account profile screen over a store with scripted replies, then checks what it shows
 * and which actions or routes its presses lead to. `answer` scripts the profile and the
 * name-change status, and `open` launches the store and renders the screen, so replies have to be
 * scripted before `open` is called. The helpers and tests share `rest`, renewed before each test,
 * and `h`, which is set by `open` and readable only after it. The closing blocks check the plain
 * functions for the completeness score, the login link switch and the rejection text without
 * rendering anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { types as errorTypes } from '@/core/error/error-core';
import { types as authCoreTypes } from '@/features/auth/auth-core';
import { changeLanguage, text18n } from '@/i18n';
import { testLinking } from '@/platform/linking/fake';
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
import { fakePermissions, fakePicker, photo, picked } from '@/ui/media/testing/fakes';
import { closeSafeActionSheetAll } from '@/ui/sheets';

import { types as updateTypes } from '../account-update-profile';
import { completenessLevel, switchIntent } from '../account-profile/profileView';
import { reasonPieces } from '../shared/reasonText';

const { ACCOUNT_INFO } = appConfig.apis.v2;
const { USER_NAME_STATUS } = appConfig.apis.util;
const FILE_HOST = 'https://files.example.test';
/**
 * Has to equal the address that the profile view module builds from the host variable, since the
 * completeness cases use it as the picture that counts for nothing.
 */
const DEFAULT_AVATAR = `${FILE_HOST}/public/image/avatar/user_picture.png`;

/**
 * All four scored parts are filled, and the picture is not the default avatar, so this profile
 * scores 100 and gives the green card.
 */
const PROFILE = {
  firstname: 'Somchai',
  lastname: 'Jaidee',
  gender: 'MALE',
  birthdate: '15/01/1990',
  imageUrl: 'https://files.example/me.jpg',
};
const EMAIL = { identityType: 'EMAIL', userIdentity: 'a@b.test', displayIdentity: 'a@b.test' };
const MOBILE = {
  identityType: 'MOBILE',
  userIdentity: '+66812345678',
  displayIdentity: '0812345678',
};
const GOOGLE = {
  identityType: 'GOOGLE_USER_ID',
  userIdentity: 'g-1',
  displayIdentity: 'Somchai J',
};

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['AccountProfileView']));

beforeEach(async () => {
  // The language is fixed because some checks look for literal English, such as 'Male', and not
  // for a translated key.
  await changeLanguage('en');
  rest = scriptRestApi();
  fakePermissions().reset();
  fakePicker().reset();
});

// The photo test opens a sheet. Closing runs inside `act` so that any rendering it causes is
// finished before the next test.
afterEach(() => act(() => closeSafeActionSheetAll()));

/**
 * With no arguments this is the plain good case: a full profile, email and phone linked, no name
 * change under way. A later call replaces the earlier replies, which the retry test relies on.
 */
function answer(
  profile: object = PROFILE,
  identityList: object[] = [EMAIL, MOBILE],
  status: object = { currentStatus: 'NONE', displayFullName: '', rejectReason: '' },
) {
  rest.answer('GET', ACCOUNT_INFO, {
    isSuccess: true,
    item: { userID: 'U1', profile, identityList },
  });
  rest.answer('GET', USER_NAME_STATUS, { isSuccess: true, item: status });
}

async function open() {
  // No load is dispatched here: the profile request follows from launching the store and rendering
  // the screen. The first settle lets the store finish starting before the screen mounts, the
  // second lets the replies reach it.
  h = launchStore({ token: 'tok', items: { userID: 'U1', currentCommunity: 'C1' } });
  await act(() => settle());
  const opened = renderScreen('AccountProfileView', { store: h });
  await act(() => settle());
  return opened;
}

const rowOf = (key: string) => screen.getByTestId(`account-row-${key}`);
/**
 * A row without any accessibility state counts as enabled. A row that is not there makes
 * `getByTestId` throw, so false means present but disabled.
 */
const enabled = (key: string) => rowOf(key).props.accessibilityState?.disabled !== true;

describe('the account profile screen', () => {
  it('before the first reply shows no avatar, name or card, and its rows do nothing', async () => {
    // This promise stays pending for good, which holds the screen in its state before the first
    // reply for as long as the test looks at it.
    rest.answer('GET', ACCOUNT_INFO, () => new Promise(() => undefined));
    await open();
    expect(screen.queryByTestId('account-name')).toBeNull();
    expect(screen.queryByTestId(/^completeness-/)).toBeNull();
    expect(enabled('name')).toBe(false);
    expect(enabled('gender')).toBe(false);
    expect(enabled('deletion')).toBe(false);
    // While loading, the gender row already shows its 'add' text. After a failed load the same
    // text must be gone, which the next test checks.
    expect(screen.getByText(text18n('user.addGender'))).toBeTruthy();
  });

  // A profile that could not be read is said with a retry, never shown as empty fields.
  it.each([
    ['a reply without its record', { isSuccess: true }, 'Error.someWrong'],
    ['a list for the record', { isSuccess: true, item: [{ userID: 'U1' }] }, 'Error.someWrong'],
    ['a lost connection', new Error('ERROR_NETWORK_ERROR'), 'Error.networkError'],
  ] as const)(
    'says a failed load for %s and loads again from its retry',
    async (_case, reply, said) => {
      rest.answer('GET', ACCOUNT_INFO, reply);
      await open();
      await until(() => screen.queryByTestId('account-load-failed'), 'the failure');
      expect(
        within(screen.getByTestId('account-load-failed')).getByText(text18n(said)),
      ).toBeTruthy();
      expect(screen.queryByTestId('account-row-gender')).toBeNull();
      expect(screen.queryByText(text18n('user.addGender'))).toBeNull();
      // The good replies are scripted before the press, because the retry sends its request with
      // whatever is scripted at that moment.
      answer();
      fireEvent.press(screen.getByTestId('account-load-retry'));
      await until(() => screen.queryByTestId('account-name'), 'loaded');
      expect(screen.getByText('Male')).toBeTruthy();
      expect(screen.queryByTestId('account-load-failed')).toBeNull();
    },
  );

  it('shows the loaded profile and opens each edit with its key and the status', async () => {
    answer();
    const opened = await open();
    await until(() => screen.queryByTestId('account-name'), 'loaded');
    expect(screen.getByTestId('account-name').props.children).toBe('Somchai Jaidee');
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.getByText('15/01/1990')).toBeTruthy();
    expect(screen.getByText('0812345678')).toBeTruthy();
    expect(screen.getByTestId('completeness-green')).toBeTruthy();
    fireEvent.press(rowOf('gender'));
    // An opened route is drawn as text with its name and its parameters as JSON, so navigation is
    // checked by reading the screen.
    await until(() => screen.queryByText('route:EditAccountProfileView'), 'edit opened');
    expect(screen.getByText(/"key":"gender"/)).toBeTruthy();
    expect(screen.getByText(/"currentStatus":"NONE"/)).toBeTruthy();
    // Back to the profile first, since the phone row belongs to that screen.
    act(() => opened.navigation.goBack());
    fireEvent.press(rowOf('phone'));
    await until(() => screen.queryByText('route:EditAccountPhoneView'), 'phone opened');
    expect(screen.getByText(/"displayIdentity":"0812345678"/)).toBeTruthy();
  });

  // Every case sends the same requested name, Somchai Dee, yet only WAITING shows it and locks the
  // row. After a rejection or an approval the name comes from the profile again and the row can be
  // pressed.
  it.each([
    ['WAITING', false, 'Somchai Dee'],
    ['REJECTED', true, 'Somchai Jaidee'],
    ['APPROVED', true, 'Somchai Jaidee'],
  ])(
    'with the name change %s the name row is pressable: %s and reads %s',
    async (status, pressable, name) => {
      answer(PROFILE, [EMAIL], {
        currentStatus: status,
        displayFullName: 'Somchai Dee',
        rejectReason: 'Blurred',
      });
      await open();
      await until(() => screen.queryByTestId('account-name'), 'loaded');
      // The status comes from its own request after the profile, so the row may still change once
      // the name is on screen.
      await until(() => enabled('name') === pressable, 'name row');
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
      // Each of these three marks belongs to one status. Comparing presence with a condition also
      // proves that the mark is absent in the other two cases.
      expect(!!screen.queryByTestId('real-name-badge')).toBe(status === 'APPROVED');
      expect(!!screen.queryByTestId('rejected-reason-button')).toBe(status === 'REJECTED');
      expect(!!screen.queryByText(` ${text18n('Setting.Profile.watingApprove')}`)).toBe(
        status === 'WAITING',
      );
    },
  );

  it('opens the rejection reason, whose unsafe link stays text and whose web link opens', async () => {
    // The reason arrives as markup with a line break, a web link, a `javascript:` link and a
    // script element, so one popup covers what is kept and what is dropped.
    answer(PROFILE, [EMAIL], {
      currentStatus: 'REJECTED',
      displayFullName: '',
      rejectReason:
        'Blurred.<br>See <a href="https://help.example/name">the guide</a> or <a href="javascript:alert(1)">this</a><script>x</script>',
    });
    await open();
    await until(() => screen.queryByTestId('rejected-reason-button'), 'rejected');
    fireEvent.press(screen.getByTestId('rejected-reason-button'));
    expect(screen.getByTestId('reject-reason-popup')).toBeTruthy();
    const links = screen.getAllByRole('link').map((link) => link.props.children);
    expect(links).toContain('the guide');
    expect(links).not.toContain('this');
    fireEvent.press(screen.getByText('the guide'));
    await until(() => testLinking().opened.length > 0, 'opened');
    // The full list is compared: one press opens one address, and rendering the popup opens
    // nothing by itself.
    expect(testLinking().opened).toEqual(['https://help.example/name']);
    expect(screen.queryByText(/script|alert/)).toBeNull();
  });

  it('refuses to switch off the only login method and unlinks one of two', async () => {
    // With Google as the only identity the linked count is 1, the `lastLogin` case of the switch
    // rule tested further down.
    answer(PROFILE, [GOOGLE]);
    await open();
    await until(() => screen.queryByTestId('google-switch')?.props.value === true, 'linked');
    fireEvent(screen.getByTestId('google-switch'), 'valueChange', false);
    await until(() => h.typesSeen().includes(errorTypes.SET_ERROR), 'error');
    expect(h.seen.find((a) => a.type === errorTypes.SET_ERROR)?.payload).toEqual({
      errorMessage: 'MUST_HAVE_MINIMUM_ONE_ACCOUNT',
    });
    // The refusal is reported through the shared error action, and no identity change may be
    // dispatched beside it.
    expect(h.typesSeen()).not.toContain(authCoreTypes.ACCOUNT_IDENTITY_UPDATE);
  });

  it('unlinks Google when the phone is linked too', async () => {
    // The phone identity counts as a login method, which brings the count to 2 and turns the same
    // switch movement into a removal.
    answer(PROFILE, [GOOGLE, MOBILE]);
    await open();
    await until(() => screen.queryByTestId('google-switch')?.props.value === true, 'linked');
    fireEvent(screen.getByTestId('google-switch'), 'valueChange', false);
    await until(() => h.typesSeen().includes(authCoreTypes.ACCOUNT_IDENTITY_UPDATE), 'unlink');
    expect(
      h.seen.find((a) => a.type === authCoreTypes.ACCOUNT_IDENTITY_UPDATE)?.payload,
    ).toMatchObject({ identityType: 'GOOGLE_USER_ID' });
    const unlink = h.seen.find((a) => a.type === authCoreTypes.ACCOUNT_IDENTITY_UPDATE)
      ?.payload as {
      userIdentity?: unknown;
    };
    // A missing `userIdentity` and an empty one are both accepted. What must not appear is the
    // linked value, 'g-1'.
    expect(unlink.userIdentity || '').toBe('');
  });

  it('sends a picked album photo as the new avatar', async () => {
    answer();
    // The fake picker needs its pick queued before the album button is pressed, because the press
    // asks for it.
    fakePicker().queueLibrary(picked(photo('me.jpg')));
    await open();
    await until(() => screen.queryByTestId('account-name'), 'loaded');
    // Two presses are needed: the first opens the choice of sources, and the album button exists
    // only in that sheet.
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.Image.profileChange') }));
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.Image.album') }));
    await until(() => h.typesSeen().includes(updateTypes.UPDATE_PROFILE), 'update');
    const sent = h.seen.find((a) => a.type === updateTypes.UPDATE_PROFILE)?.payload as {
      values: { imageUrl: string };
    };
    expect(sent.values.imageUrl).toMatch(/me/);
  });
});

describe('the profile completeness', () => {
  // Name, gender, birthdate and an own picture are worth 25 each. A first name alone earns the
  // name part, and the default avatar earns nothing, so the third case is 25 + 0 = 25. The levels
  // run from none at 0 through red at 25 and yellow at 50 and 75 to green at 100.
  it.each([
    [undefined, 0, 'none'],
    [{ imageUrl: DEFAULT_AVATAR }, 0, 'none'],
    [{ firstname: 'A', imageUrl: DEFAULT_AVATAR }, 25, 'red'],
    [{ firstname: 'A', gender: 'MALE' }, 50, 'yellow'],
    [{ firstname: 'A', gender: 'MALE', birthdate: '01/01/2000' }, 75, 'yellow'],
    [{ firstname: 'A', gender: 'MALE', birthdate: '01/01/2000', imageUrl: 'x' }, 100, 'green'],
  ])('%j scores %s (%s)', (profile, score, level) => {
    // The copy imported at the top was loaded without this host variable and would not recognise
    // the default avatar. An isolated registry makes `require` run the module again, so the
    // variable has to be set before it.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_FILE_HOST = FILE_HOST;
      // The default avatar's address is read when the module loads.
      const view =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../account-profile/profileView') as typeof import('../account-profile/profileView');
      expect(view.completenessScore(profile)).toBe(score);
      delete process.env.EXPO_PUBLIC_FILE_HOST;
    });
    // The level depends on the number alone, so the copy imported at the top will do here.
    expect(completenessLevel(score)).toBe(level);
  });
});

describe('the link switch rule', () => {
  // The count includes the login being switched: 2 means another one remains after the removal, 1
  // means none would.
  it.each([
    [false, 1, 'add'],
    [true, 2, 'remove'],
    [true, 1, 'lastLogin'],
  ] as const)('linked %s with %s linked logins: %s', (linked, count, intent) => {
    expect(switchIntent(linked, count)).toBe(intent);
  });
});

describe('the rejection reason', () => {
  it.each([
    ['a<br/>b', [{ kind: 'text', text: 'a' }, { kind: 'break' }, { kind: 'text', text: 'b' }]],
    [
      '<b>bold</b> &amp; more',
      [
        { kind: 'text', text: 'bold' },
        { kind: 'text', text: ' & more' },
      ],
    ],
    ['<a href="data:text/html,x">x</a>', [{ kind: 'text', text: 'x' }]],
    [
      'go http://a.example/p now',
      [
        { kind: 'text', text: 'go ' },
        { kind: 'link', text: 'http://a.example/p', href: 'http://a.example/p' },
        { kind: 'text', text: ' now' },
      ],
    ],
    [
      '<img src=x onerror=alert(1)>line\nnext',
      [{ kind: 'text', text: 'line' }, { kind: 'break' }, { kind: 'text', text: 'next' }],
    ],
  ])('%j keeps only links and breaks', (html, pieces) => {
    expect(reasonPieces(html)).toEqual(pieces);
  });
});
