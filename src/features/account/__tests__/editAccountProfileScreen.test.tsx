/*
 * Checks editing of the name, gender and birth date of an account: first the plain text rules,
 * then the rendered edit screen, and last the result page by itself. The screen tests share the
 * REST script, renewed before each test, and the store, which open() launches and fills with a
 * profile before it renders. So answers and photos have to be set up before the step that uses
 * them, and the store variable is current only after open(). The result page is driven by fake
 * timers, because it closes after a set time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  withProviders,
  type RestScript,
  type StoreHarness,
} from '@/testing';
import { fakePermissions, fakePicker, photo, picked } from '@/ui/media/testing/fakes';
import { closeSafeActionSheetAll } from '@/ui/sheets';

import { actions as profileActions } from '../account-profile';
import { actions, types } from '../account-update-profile';
import {
  EditProfileResponseView,
  RESPONSE_VIEW_MS,
} from '../components/forms/EditProfileResponseView';
import { checkNameForm, isWellFormedName } from '../shared/names';
import { formatBirthdate, parseBirthdate } from '../shared/dates';

const { ACCOUNT_INFO, ACCOUNT_PROFILE } = appConfig.apis.v2;
/**
 * Saved values the edit screen starts from. A typed name counts as changed only against these, and
 * picking female differs from the stored gender.
 */
const PROFILE = {
  firstname: 'Somchai',
  lastname: 'Jaidee',
  gender: 'MALE',
  birthdate: '15/01/1990',
};

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['EditAccountProfileView']));

beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  // This promise never settles, so no reply to the account request can replace the profile that
  // open() dispatches by hand.
  rest.answer('GET', ACCOUNT_INFO, () => new Promise(() => undefined));
  // Both fakes keep their state between calls, so a photo queued by one test would otherwise still
  // be there for the next.
  fakePermissions().reset();
  fakePicker().reset();
});

afterEach(() => act(() => closeSafeActionSheetAll()));

/**
 * Start-up work settles before the profile is dispatched, so it cannot overwrite the profile
 * afterwards. The key picks the form that is shown; an empty key shows none.
 */
async function open(key: string) {
  h = launchStore({ token: 'tok', items: { userID: 'U1', currentCommunity: 'C1' } });
  await act(() => settle());
  h.store.dispatch(
    profileActions.getAccountProfileSuccess({
      accountProfile: PROFILE,
      accountIdentity: [],
      userID: 'U1',
      phoneNumber: '',
    }),
  );
  renderScreen('EditAccountProfileView', { store: h, props: { key, currentStatus: 'NONE' } });
  await act(() => settle());
}

describe('the name check', () => {
  // A name may be Latin or Thai, with spaces or hyphens, but not a mix of the two scripts. Digits
  // and full stops fail. Three spaces pass although an empty text fails, so this check alone does
  // not prove that a name was filled in.
  it.each([
    ['Anne-Marie', true],
    ['Mary Jane', true],
    ['สมชาย ใจดี', true],
    ['สม-ชาย|ดี', true],
    ['Somชาย', false],
    ['Som1', false],
    ['Som.', false],
    ['', false],
    ['   ', true],
  ])('%j is well formed: %s', (name, good) => {
    expect(isWellFormedName(name)).toBe(good);
  });

  // Each row gives both names and the number of photos. A trailing space alone counts as a change,
  // so the comparison is made on the untrimmed text. The third row is changed but has 0 photos and
  // cannot be confirmed. Only the fields named in a row are compared.
  it.each([
    [['Somchai', 'Jaidee', 1], { changed: false, canConfirm: false }],
    [['Somchai ', 'Jaidee', 1], { changed: true, canConfirm: true }],
    [['Somsak', 'Jaidee', 0], { changed: true, canConfirm: false }],
    [['  ', 'Jaidee', 1], { complete: false, canConfirm: false }],
    [['Somชาย', 'Jaidee', 1], { invalid: true, canConfirm: false }],
  ] as const)('%j against Somchai Jaidee gives %j', ([first, last, photos], result) => {
    expect(checkNameForm(first, last, 'Somchai', 'Jaidee', photos)).toMatchObject(result);
  });
});

describe('the birth date text', () => {
  // Day-first and year-first texts give the same day-first result. 31 February must be refused,
  // where a plain Date would roll over into March.
  it.each([
    ['15/01/1990', '15/01/1990'],
    ['1990-01-15', '15/01/1990'],
    ['31/02/1990', undefined],
    ['', undefined],
  ])('%j reads as %s', (text, shown) => {
    const date = parseBirthdate(text);
    expect(date ? formatBirthdate(date) : undefined).toBe(shown);
  });
});

describe('the profile edit screen', () => {
  it('files a name change with the trimmed names and the one proof photo', async () => {
    fakePicker().queueLibrary(picked(photo('card.jpg')));
    await open('name');
    // The names still equal the saved ones and no photo is attached, so the button is drawn under
    // its disabled test id.
    expect(screen.getByTestId('name-confirm-disabled')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name-firstname'), 'Somsak ');
    fireEvent.press(screen.getByTestId('proof-photo-add'));
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.Image.album') }));
    await until(() => screen.queryByTestId('proof-photo'), 'photo attached');
    // One photo is the limit, so the control for adding goes away once it is attached.
    expect(screen.queryByTestId('proof-photo-add')).toBeNull();
    fireEvent.press(screen.getByTestId('name-confirm'));
    // Confirming takes two presses: the form's own button, then this one, after which the request
    // is awaited.
    fireEvent.press(screen.getByTestId('confirm-name'));
    await until(() => h.typesSeen().includes(types.CHANGE_NAME_REQUEST), 'filed');
    // The payload is read from the recorded action, so this test ends at the dispatch and does not
    // cover what goes over the network.
    const sent = h.seen.find((a) => a.type === types.CHANGE_NAME_REQUEST)?.payload as {
      newFirstname: string;
      newLastname: string;
      attachmentUrls: string[];
    };
    expect(sent.newFirstname).toBe('Somsak');
    expect(sent.newLastname).toBe('Jaidee');
    expect(sent.attachmentUrls).toHaveLength(1);
  });

  it('keeps what was typed and the photo after a failed request', async () => {
    fakePicker().queueLibrary(picked(photo('card.jpg')));
    await open('name');
    fireEvent.changeText(screen.getByTestId('name-firstname'), 'Somsak');
    fireEvent.press(screen.getByTestId('proof-photo-add'));
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.Image.album') }));
    await until(() => screen.queryByTestId('proof-photo'), 'photo attached');
    act(() => {
      // The names dispatched here differ from the typed one, so a form that refilled itself from
      // the request would show x instead of the typed text.
      h.store.dispatch(
        actions.changeNameRequest({ newFirstname: 'x', newLastname: 'y', attachmentUrls: [] }),
      );
      h.store.dispatch(actions.changeNameRequestFail('ERROR_NETWORK_ERROR'));
    });
    expect(screen.getByTestId('name-firstname').props.value).toBe('Somsak');
    expect(screen.getByTestId('proof-photo')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-response')).toBeNull();
    // The request the dispatch started ends while the screen is drawn.
    await settle();
  });

  it('saves the chosen gender and shows the result page', async () => {
    rest.answer('PUT', ACCOUNT_PROFILE, { isSuccess: true });
    await open('gender');
    fireEvent.press(screen.getByRole('radio', { name: text18n('Profile.edit.female') }));
    fireEvent.press(screen.getByTestId('gender-confirm'));
    await until(() => screen.queryByTestId('edit-profile-response'), 'result page');
    // An exact match: the body holds the gender alone, without the unchanged names or birth date.
    expect(rest.requestsTo(ACCOUNT_PROFILE)[0].body).toEqual({ gender: 'FEMALE' });
    expect(screen.getByText(text18n('Setting.Profile.ProfileSuccess.editGender'))).toBeTruthy();
  });

  it('shows an empty bar and body without a key', async () => {
    await open('');
    // One pattern covers the test ids of all three forms, so finding any of them fails the test.
    expect(screen.queryByTestId(/name-form|gender-confirm|birthdate-field/)).toBeNull();
  });
});

describe('the result page', () => {
  // The outer set-up has already run on real timers by now, so its awaits are not held up by the
  // fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes itself after its time, and never once it has been left', () => {
    const store = launchStore().store;
    const draw = (done: () => void) =>
      render(
        withProviders(
          store,
          <EditProfileResponseView type="gender" title="Done" onSuccess={done} />,
        ),
      );
    const onSuccess = jest.fn();
    const view = draw(onSuccess);
    act(() => jest.advanceTimersByTime(RESPONSE_VIEW_MS));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    view.unmount();
    const left = jest.fn();
    // Drawn and left at once. If unmounting did not cancel the timer, the advance below, twice the
    // full time, would call this callback.
    draw(left).unmount();
    act(() => jest.advanceTimersByTime(RESPONSE_VIEW_MS * 2));
    expect(left).not.toHaveBeenCalled();
  });
});
