/*
 * Drives the pass form as a user would, through a navigator, a launched store and a scripted REST
 * API, and checks what is drawn, which route follows and what is sent. The shared setup scripts a
 * successful answer for the requests the tests rely on, then launches the store; a test that needs
 * another reply replaces it before the request is made. Helpers walk through the calendar sheets,
 * the province picker and the photo sheet and return once the form can be read again. The cases
 * cover creating, uploading a photo, leaving and editing.
 */
import '@/core/upload/testing/reactNativeFormData';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { types as errorTypes } from '@/core/error/error-core/types';
import { localDay, types } from '@/features/admittoMember/item';
import { changeLanguage, text18n } from '@/i18n';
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
import { currentNavigateProps, currentRoute } from '@/testing/navigation';
import { fakePermissions, fakePicker, photo, picked } from '@/ui/media/testing/fakes';
import { closeSafeActionSheetAll } from '@/ui/sheets';

const { ADMITTO_PREREGISTER, ADMITTO_PREREGISTER_SETTING } = appConfig.apis.admittoMember;
const { FILE_UPLOAD } = appConfig.apis.util;

/**
 * The pass that the GET answers with. Its 2030 dates let the edit test see them sent back
 * unchanged, and let the expired test see that they are no longer shown.
 */
const STORED = {
  preregisterID: 'P1',
  statusRegister: 'ACTIVE',
  unitNo: 'A-1',
  activeAt: '2030-01-10T00:00:00+07:00',
  expireAt: '2030-01-12T23:59:59+07:00',
  visitorCategory: 'CAR',
  plateNumber: '1กข 1234',
  province: 'ชลบุรี',
  description: '',
  visitorImageUrl: null,
  accessPermissionType: 'MEMBER',
  isFactory: false,
};

let rest: RestScript;
let h: StoreHarness;

// The province picker is loaded along with the form because pickProvince opens it from there.
beforeAll(() => preloadScreens(['AdmittoMemberItemView', 'ProvincePickerView']));

beforeEach(async () => {
  await changeLanguage('en');
  fakePermissions().reset();
  fakePermissions().setPlatform({ os: 'ios', version: '17.4' });
  fakePicker().reset();
  rest = scriptRestApi({ unanswered: 'ERROR_NETWORK_ERROR' });
  rest.answer('GET', ADMITTO_PREREGISTER_SETTING, {
    isSuccess: true,
    data: { isEnableNameAndID: true },
  });
  rest.answer('GET', ADMITTO_PREREGISTER, { isSuccess: true, data: STORED });
  rest.answer('POST', FILE_UPLOAD, { isSuccess: true, item: { url: 'https://u/pass.jpg' } });
  // The created pass comes back as P9, not P1, so the success screen's id can only have come from
  // this reply.
  rest.answer('POST', ADMITTO_PREREGISTER, {
    isSuccess: true,
    data: { ...STORED, preregisterID: 'P9' },
  });
  rest.answer('PUT', ADMITTO_PREREGISTER, { isSuccess: true, data: STORED });
  // The answers above are in place before the store starts, so a request made at launch already
  // finds them. The community has two units: a new pass is expected to go out with A-1 unasked,
  // and an edited one must not offer B-2.
  h = launchStore({
    token: 'tok',
    selectCommunity: 'C1',
    items: {
      userID: 'U1',
      currentCommunity: 'C1',
      communities: { C1: { communityID: 'C1', units: ['A-1', 'B-2'] } },
    },
  });
  await act(() => settle());
});
// A sheet that a test leaves up is closed here, so it does not stay open into the next test.
afterEach(() => act(() => closeSafeActionSheetAll()));

/**
 * Without props the form starts a new pass; with a preregisterID it edits a stored one.
 * VisitorSearchView lies below so that leaving has a screen to land on, which the leaving tests
 * check.
 */
async function open(props?: Record<string, unknown>) {
  renderScreen('AdmittoMemberItemView', {
    store: h,
    props,
    below: ['VisitorSearchView'],
    drawn: ['ProvincePickerView'],
  });
  await act(() => settle());
}

const save = () => screen.getByTestId('pass-save');
/**
 * Loading, creating and updating share one address, so requests are told apart by method.
 */
const sent = (method: string) =>
  rest.requestsTo(ADMITTO_PREREGISTER).filter((r) => r.method === method);

/** A day of the open calendar, turning to the next month when the day lies there. */
function dayOf(sheetID: string, key: string) {
  const sheet = screen.getByTestId(sheetID);
  // At most one page is turned, so the day must lie in the month shown or the next. From 30
  // January, three days ahead is 2 February, found after one turn.
  if (!within(sheet).queryByTestId(`day-${key}`)) {
    fireEvent.press(within(sheet).getByTestId('pass-calendar-next'));
  }
  // The sheet is looked up afresh, because turning the page may have redrawn it since the first
  // lookup.
  return within(screen.getByTestId(sheetID)).getByTestId(`day-${key}`);
}

function pickDays(start: string, end: string) {
  fireEvent.press(screen.getByTestId('pass-start-date'));
  fireEvent.press(dayOf('pass-start-sheet', start));
  // Both calendars use the same confirm id, and getByTestId throws on two matches, so the start
  // sheet has to be finished before the end sheet is opened.
  fireEvent.press(screen.getByTestId('pass-calendar-confirm'));
  fireEvent.press(screen.getByTestId('pass-end-date'));
  fireEvent.press(dayOf('pass-end-sheet', end));
  fireEvent.press(screen.getByTestId('pass-calendar-confirm'));
}

async function pickProvince(name: string) {
  fireEvent.press(screen.getByTestId('pass-province'));
  // Only the first three characters are typed, then the row is pressed by its full name: "ชลบ" is
  // enough to reach ชลบุรี, while ตาก is typed whole. The find call waits for the picker to be
  // drawn.
  fireEvent.changeText(await screen.findByTestId('province-search'), name.slice(0, 3));
  fireEvent.press(screen.getByTestId(`province-${name}`));
  // Callers go on to query the form, so the helper returns only when the form is the current route
  // again.
  await until(() => currentRoute() === 'AdmittoMemberItemView', 'back on the form');
}

async function choosePhoto(name: string) {
  // The result is queued before the album button is pressed, since that press is what opens the
  // picker. Callers still wait for the outcome of the upload themselves.
  fakePicker().queueLibrary(picked(photo(name)));
  fireEvent.press(screen.getByLabelText(text18n('admitto.item.AddPhoto')));
  fireEvent.press(screen.getByRole('button', { name: text18n('Common.Image.album') }));
  await until(() => fakePicker().libraryCalls.length > 0, 'picker opened');
  await act(() => settle());
}

const today = localDay();
const dayAfter = (days: number) => {
  const d = new Date();
  // setDate carries over month ends: on 30 January, two days more gives day 32, which becomes 1
  // February. A negative count gives a past day.
  d.setDate(d.getDate() + days);
  return localDay(d);
};

describe('a new pass', () => {
  it('is saved once everything required is there and leads to the success screen', async () => {
    await open();
    expect(save().props.accessibilityState.disabled).toBe(true);
    pickDays(today, dayAfter(2));
    fireEvent.press(screen.getByTestId('pass-category-MOTERCYCLE'));
    fireEvent.changeText(screen.getByTestId('pass-plate'), '1กข 1234');
    await pickProvince('ชลบุรี');
    expect(screen.getByTestId('pass-province')).toHaveTextContent('ชลบุรี');
    // The province is the last required field here. Name, ID number and description are still
    // empty, so they do not hold Save back.
    expect(save().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(save());
    await until(() => currentRoute() === 'AdmittoMemberSuccessView', 'success shown');
    expect(currentNavigateProps()).toEqual({ preregisterID: 'P9' });
    // The picked days are widened to whole days at +07:00: 5 to 7 January would be sent as
    // 00:00:00 on the 5th to 23:59:59 on the 7th. Fields left blank go out as empty strings, and a
    // missing photo as null.
    expect(sent('POST')[0].body).toEqual({
      communityID: 'C1',
      unitNo: 'A-1',
      activeAt: `${today}T00:00:00+07:00`,
      expireAt: `${dayAfter(2)}T23:59:59+07:00`,
      visitorCategory: 'MOTERCYCLE',
      plateNumber: '1กข 1234',
      province: 'ชลบุรี',
      description: '',
      visitorImageUrl: null,
      visitorName: '',
      visitorUserCredential: '',
    });
  });

  it('keeps what was typed when the save fails, and says why', async () => {
    rest.answer('POST', ADMITTO_PREREGISTER, { isSuccess: false, message: 'ERR_DUPLICATE_PLATE' });
    await open();
    // Start and end on the same day is a valid range, so Save can be pressed.
    pickDays(today, today);
    fireEvent.press(screen.getByTestId('pass-category-CAR'));
    fireEvent.changeText(screen.getByTestId('pass-plate'), '7ขค 99');
    fireEvent.changeText(screen.getByTestId('pass-description'), 'Gardener');
    await pickProvince('ตาก');
    fireEvent.press(save());
    // The failure has to be seen before the form is checked. While the request is still running
    // the route and fields are unchanged too, and the checks below would pass without proving
    // anything.
    await until(
      () => h.seen.find((a) => a.type === types.CREATE_ADMITTO_MEMBER_PREREGISTER_FAIL),
      'save failed',
    );
    await act(() => settle());
    expect(currentRoute()).toBe('AdmittoMemberItemView');
    expect(screen.getByTestId('pass-plate').props.value).toBe('7ขค 99');
    expect(screen.getByTestId('pass-description').props.value).toBe('Gardener');
    expect(screen.getByTestId('pass-province')).toHaveTextContent('ตาก');
    expect(save().props.accessibilityState.disabled).toBe(false);
    await until(() => h.seen.find((a) => a.type === errorTypes.SET_ERROR), 'error raised');
  });

  it('offers the days the calendars allow', async () => {
    await open();
    fireEvent.press(screen.getByTestId('pass-end-date'));
    const end = screen.getByTestId('pass-end-sheet');
    expect(within(end).getByTestId(`day-${today}`).props.accessibilityState.disabled).toBe(false);
    // The day is pressed and the sheet closed without its confirm button. The start calendar is
    // then expected to stop at that day: three days ahead is allowed, four is not.
    fireEvent.press(dayOf('pass-end-sheet', dayAfter(3)));
    fireEvent.press(screen.getByTestId('pass-calendar-close'));
    fireEvent.press(screen.getByTestId('pass-start-date'));
    const start = screen.getByTestId('pass-start-sheet');
    // Only days from today up to the chosen end can start the pass.
    const shown = within(start).queryByTestId(`day-${dayAfter(-1)}`);
    // A day in another month may not be drawn, so it is checked only when found: on the 1st,
    // yesterday belongs to the month before.
    if (shown) expect(shown.props.accessibilityState.disabled).toBe(true);
    const past = within(start).queryByTestId(`day-${dayAfter(4)}`);
    if (past) expect(past.props.accessibilityState.disabled).toBe(true);
    // This check comes last because dayOf may turn the calendar to the next month, after which the
    // days looked up above could be gone.
    expect(dayOf('pass-start-sheet', dayAfter(3)).props.accessibilityState.disabled).toBe(false);
  });

  it('shows the ID hint only while the number is started but short', async () => {
    await open();
    const id = screen.getByTestId('pass-visitor-id');
    // The number is complete at 13 digits: nothing typed gives no hint, 5 and 12 digits give one,
    // and 13 clears it again.
    for (const [typed, hint] of [
      ['', false],
      ['12345', true],
      ['123456789012', true],
      ['1234567890123', false],
    ] as const) {
      fireEvent.changeText(id, typed);
      expect(screen.queryByTestId('pass-id-hint') !== null).toBe(hint);
    }
  });
});

describe('the pass photo', () => {
  it('uploads a picked photo named by day and user and shows it', async () => {
    await open();
    await choosePhoto('dog.png');
    await until(() => rest.requestsTo(FILE_UPLOAD).length === 1, 'uploaded');
    await act(() => settle());
    // React Native's FormData keeps its fields as pairs of name and value in _parts, which the
    // type does not declare, hence the cast.
    const parts = (
      rest.requestsTo(FILE_UPLOAD)[0].formData as unknown as {
        _parts: [string, { name?: string; type?: string }][];
      }
    )._parts;
    // The upload does not keep the picked file's name: dog.png chosen on 5 January 2025 by user U1
    // goes out as 2025_01_05_U1, typed as a JPEG.
    expect(parts[0][1]).toMatchObject({
      name: `${today.replace(/-/g, '_')}_U1`,
      type: 'image/jpeg',
    });
    expect(screen.getByLabelText(text18n('Common.Image.delete'))).toBeTruthy();
  });

  it('warns about the size when the upload is refused as too large, then takes a smaller one', async () => {
    // An Error as the answer makes the request itself fail, unlike a reply with isSuccess false.
    // Status 413 is HTTP's code for a body that is too large.
    rest.answer('POST', FILE_UPLOAD, new Error('Request failed with status code 413'));
    await open();
    await choosePhoto('huge.jpg');
    const popup = await screen.findByTestId('pass-photo-popup');
    expect(within(popup).getByText(text18n('admitto.item.InvalidFileSize'))).toBeTruthy();
    expect(within(popup).getByText(text18n('admitto.item.FileLarger'))).toBeTruthy();
    fireEvent.press(within(popup).getByTestId('pass-photo-popup-close'));
    expect(screen.queryByTestId('pass-photo-popup')).toBeNull();
    expect(screen.queryByLabelText(text18n('Common.Image.delete'))).toBeNull();
    // The popup already tells the user what happened, so the general error must not be raised as
    // well.
    expect(h.seen.some((a) => a.type === errorTypes.SET_ERROR)).toBe(false);

    rest.answer('POST', FILE_UPLOAD, { isSuccess: true, item: { url: 'https://u/small.jpg' } });
    await choosePhoto('small.jpg');
    await until(() => screen.queryByLabelText(text18n('Common.Image.delete')), 'photo shown');
    expect(screen.queryByTestId('pass-photo-popup')).toBeNull();
  });
});

describe('leaving the form', () => {
  it('leaves an untouched new form at once', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    await until(() => currentRoute() === 'VisitorSearchView', 'left');
  });

  it('asks first once something was typed: Back stays, Discard leaves', async () => {
    await open();
    // A single character is enough to make the form count as changed.
    fireEvent.changeText(screen.getByTestId('pass-plate'), 'x');
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    const popup = screen.getByTestId('pass-discard-popup');
    expect(within(popup).getByText(text18n('admitto.item.DiscardCreation'))).toBeTruthy();
    fireEvent.press(within(popup).getByTestId('pass-discard-back'));
    expect(screen.queryByTestId('pass-discard-popup')).toBeNull();
    expect(screen.getByTestId('pass-plate').props.value).toBe('x');
    // Staying closes the popup but keeps the change, so a second Back must ask again before
    // Discard can be pressed.
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    fireEvent.press(screen.getByTestId('pass-discard-confirm'));
    await until(() => currentRoute() === 'VisitorSearchView', 'left');
  });
});

describe('editing a pass', () => {
  it('opens with its province and unit, leaves untouched without asking, and saves them kept', async () => {
    // Leaving calls onBack when the route has one. The mock does not navigate, so the form stays
    // up after the first Back and the same test can go on to edit and save it.
    const onBack = jest.fn();
    await open({ preregisterID: 'P1', onBack });
    await until(() => screen.getByTestId('pass-plate').props.value === '1กข 1234', 'pass loaded');
    expect(screen.getByTestId('pass-province')).toHaveTextContent('ชลบุรี');
    fireEvent.press(screen.getByTestId('pass-unit'));
    expect(screen.queryByText('B-2')).toBeNull();
    // The unit can be written both in the form and in the opened list, so the last match is
    // pressed. Choosing the unit it already has must not count as a change, or Back below would
    // ask to discard.
    fireEvent.press(screen.getAllByText('A-1').at(-1)!);

    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pass-discard-popup')).toBeNull();

    fireEvent.changeText(screen.getByTestId('pass-description'), 'Now weekly');
    fireEvent.press(save());
    await until(() => onBack.mock.calls.length === 2, 'left after saving');
    // Only the description was edited; the other stored values must come back as loaded.
    // isResetPermission is not part of the stored pass, so the form adds it.
    expect(sent('PUT')[0].body).toMatchObject({
      communityID: 'C1',
      preregisterID: 'P1',
      unitNo: 'A-1',
      province: 'ชลบุรี',
      description: 'Now weekly',
      activeAt: '2030-01-10T00:00:00+07:00',
      expireAt: '2030-01-12T23:59:59+07:00',
      accessPermissionType: 'MEMBER',
      isFactory: false,
      isResetPermission: false,
    });
  });

  it('asks an expired pass for new dates without asking to discard when left', async () => {
    rest.answer('GET', ADMITTO_PREREGISTER, {
      isSuccess: true,
      data: { ...STORED, statusRegister: 'EXPIRED' },
    });
    const onBack = jest.fn();
    await open({ preregisterID: 'P1', onBack });
    await until(() => screen.getByTestId('pass-plate').props.value === '1กข 1234', 'pass loaded');
    // The stored dates are dropped for an expired pass, which leaves required fields empty and
    // Save disabled.
    expect(screen.getByTestId('pass-start-date')).not.toHaveTextContent(/2030/);
    expect(save().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    // Dates cleared by the form itself are not the user's change, so Back leaves without the
    // discard popup.
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
