/*
 * Checks the rules of the pass form as plain functions. A stored pass goes through formFromPass,
 * edits are judged by isFormChanged and isFormVerified, and passBody turns the form into what is
 * sent. The cases spread the shared STORED and filled into new objects, so one case does not alter
 * another. Days in the form are plain dates, while the body carries times at +07:00.
 */
import {
  calendarLimits,
  EMPTY_FORM,
  formatDate,
  formFromPass,
  isAcceptedPhoto,
  isFormChanged,
  isFormVerified,
  passBody,
  photoFileName,
  type MemberPreregisterForm,
  type Preregister,
} from '..';

/**
 * Handed to calendarLimits as an argument, so the limits do not depend on the clock.
 */
const TODAY = '2026-12-28';

describe('the calendar sheets', () => {
  // Each row gives the chosen days, then the limits of the start sheet and of the end sheet. With
  // 5 and 9 January chosen, the start may not pass the 9th and the end may not come before the
  // 5th.
  it.each([
    ['nothing chosen', { start: '', end: '' }, { minDate: TODAY }, { minDate: TODAY }],
    [
      'both chosen',
      { start: '2027-01-05', end: '2027-01-09' },
      { minDate: TODAY, maxDate: '2027-01-09', currentDate: '2027-01-05' },
      { minDate: '2027-01-05', currentDate: '2027-01-09' },
    ],
    [
      'only the end',
      { start: '', end: '2027-02-01' },
      { minDate: TODAY, maxDate: '2027-02-01' },
      { minDate: TODAY, currentDate: '2027-02-01' },
    ],
  ])(
    'with %s: start offers no day before today or after the end, end none before the start',
    (_w, calendar, start, end) => {
      const limits = calendarLimits(calendar, TODAY);
      // The row is spread last, so a limit it leaves out must come back undefined or not at all.
      expect(limits.start).toEqual({ maxDate: undefined, currentDate: undefined, ...start });
      expect(limits.end).toEqual({ maxDate: undefined, currentDate: undefined, ...end });
    },
  );
});

describe('the photo a pass takes', () => {
  // Among these, jpg and png pass in upper or lower case, but jpeg does not. The last row shows
  // that an extension in the path wins over the one in the filename.
  it.each([
    [{ path: 'file:///a/pass.jpg' }, true],
    [{ path: 'file:///a/PASS.JPG' }, true],
    [{ path: 'file:///a/pass.Png' }, true],
    [{ path: 'file:///a/pass.jpeg' }, false],
    [{ path: 'file:///a/pass.heic' }, false],
    [{ path: 'file:///a/pass' }, false],
    // A browser's file has no extension in its address: its own name is judged.
    [{ path: 'blob:http://x/3f2a', filename: 'dog.png' }, true],
    [{ path: 'blob:http://x/3f2a', filename: 'dog.gif' }, false],
    [{ path: 'file:///a/pass.jpeg', filename: 'pass.jpg' }, false],
  ])('%o accepted: %s', (record, accepted) => {
    expect(isAcceptedPhoto(record)).toBe(accepted);
  });

  it('names the file by the local day and the user', () => {
    // Month 0 is January, hence 01. In a zone behind UTC, 23:59 local is already the 6th in UTC,
    // so a UTC day would fail here.
    expect(photoFileName(new Date(2026, 0, 5, 23, 59), 'U1')).toBe('2026_01_05_U1');
  });
});

/**
 * activeAt is written in UTC: 17:00 on the 27th is midnight on the 28th at +07:00, so the form
 * must show the 28th. The pass has no description, visitor name or ID number, which the form fills
 * with "".
 */
const STORED: Preregister = {
  preregisterID: 'P1',
  statusRegister: 'ACTIVE',
  unitNo: 'A-1',
  activeAt: '2026-12-27T17:00:00.000Z',
  expireAt: '2026-12-31T23:59:59+07:00',
  visitorCategory: 'CAR',
  plateNumber: '1กข 1234',
  province: 'ชลบุรี',
  visitorImageUrl: { url: 'https://u/p.jpg' },
  accessPermissionType: 'MEMBER',
  isFactory: true,
};

describe('a stored pass in the form', () => {
  it('keeps its province, unit and the fields it carries, with dates as community days', () => {
    const form = formFromPass(STORED, EMPTY_FORM);
    expect(form).toMatchObject({
      province: 'ชลบุรี',
      unitNo: 'A-1',
      activeAt: '2026-12-28',
      expireAt: '2026-12-31',
      visitorCategory: 'CAR',
      description: '',
      visitorName: '',
      visitorUserCredential: '',
      visitorImageUrl: { url: 'https://u/p.jpg' },
      accessPermissionType: 'MEMBER',
      isFactory: true,
      isResetPermission: false,
    });
  });

  it('asks an expired pass for new dates', () => {
    const form = formFromPass({ ...STORED, statusRegister: 'EXPIRED' }, EMPTY_FORM);
    expect([form.activeAt, form.expireAt]).toEqual(['', '']);
    expect(form.province).toBe('ชลบุรี');
  });

  it.each([
    ['', ''],
    ['2026-12-28', '2026-12-28'],
    ['not a date', ''],
    [undefined, ''],
  ])('reads the date %p as %p', (value, day) => {
    expect(formatDate(value)).toBe(day);
  });
});

const filled: MemberPreregisterForm = {
  ...EMPTY_FORM,
  activeAt: '2026-12-28',
  expireAt: '2026-12-30',
  visitorCategory: 'CAR',
  unitNo: 'A-1',
  plateNumber: ' 1กข 1234 ',
  province: 'ชลบุรี',
};

describe('leaving the form', () => {
  // The unit or the province alone does not count as a change.
  it.each([
    ['untouched', {}, false],
    ['only the unit', { unitNo: 'B-2' }, false],
    ['only the province', { province: 'ตาก' }, false],
    ['a plate', { plateNumber: 'x' }, true],
    ['a start day', { activeAt: TODAY }, true],
    ['a photo', { visitorImageUrl: { url: 'https://u/p.jpg' } }, true],
    ['a note', { description: 'n' }, true],
  ])('whether a new pass with %s asks first', (_w, change, asks) => {
    expect(isFormChanged({ ...EMPTY_FORM, ...change }, null, false)).toBe(asks);
  });

  const opened = formFromPass(STORED, EMPTY_FORM);
  // An edit is measured against the stored pass, not an empty form, so an untouched form full of
  // values does not ask.
  it.each([
    ['untouched', {}, false],
    ['only the province changed', { province: 'ตาก' }, false],
    ['the plate changed', { plateNumber: '2กข 1' }, true],
    ['a new end day', { expireAt: '2027-01-01' }, true],
    ['the photo removed', { visitorImageUrl: null }, true],
    ['a note written', { description: 'n' }, true],
  ])('whether an edited pass %s asks first', (_w, change, asks) => {
    expect(isFormChanged({ ...opened, ...change }, STORED, true)).toBe(asks);
  });

  it('an expired pass opened and left without a change does not ask', () => {
    const expired = { ...STORED, statusRegister: 'EXPIRED' };
    // The form opens with blank dates while the stored pass has them; that difference is not the
    // user's and must not count.
    expect(isFormChanged(formFromPass(expired, EMPTY_FORM), expired, true)).toBe(false);
  });
});

describe('saving', () => {
  // The third value of a row says whether name and ID are asked for. An ID of 3 digits then blocks
  // the save and one of 13 passes; when not asked for, the short one is let through.
  it.each([
    ['everything required', {}, false, true],
    ['no province', { province: '' }, false, false],
    ['a blank plate', { plateNumber: '  ' }, false, false],
    ['no unit', { unitNo: '' }, false, false],
    ['an end before the start', { expireAt: '2026-12-27' }, false, false],
    ['a short ID number where asked', { visitorUserCredential: '123' }, true, false],
    ['a short ID number where not asked', { visitorUserCredential: '123' }, false, true],
    ['a full ID number', { visitorUserCredential: '1234567890123' }, true, true],
  ])('whether a form with %s may be saved', (_w, change, asks, allowed) => {
    expect(isFormVerified({ ...filled, ...change }, asks)).toBe(allowed);
  });

  it('creates with the pass fields and whole validity days, the plate trimmed', () => {
    // The end day closes at 23:59:59, so the last day counts whole. toEqual would also fail on a
    // visitorName or visitorUserCredential with a value, as neither is asked for here.
    expect(passBody(filled, { asksNameAndID: false })).toEqual({
      unitNo: 'A-1',
      activeAt: '2026-12-28T00:00:00+07:00',
      expireAt: '2026-12-30T23:59:59+07:00',
      visitorCategory: 'CAR',
      plateNumber: '1กข 1234',
      province: 'ชลบุรี',
      description: '',
      visitorImageUrl: null,
    });
  });

  it('updates naming the pass and carrying what the stored pass holds, its province included', () => {
    const form = { ...formFromPass(STORED, EMPTY_FORM), visitorName: 'Anan' };
    // With name and ID asked for, an empty ID number is still sent, as "".
    expect(passBody(form, { preregisterID: 'P1', asksNameAndID: true })).toEqual({
      preregisterID: 'P1',
      unitNo: 'A-1',
      activeAt: '2026-12-28T00:00:00+07:00',
      expireAt: '2026-12-31T23:59:59+07:00',
      visitorCategory: 'CAR',
      plateNumber: '1กข 1234',
      province: 'ชลบุรี',
      description: '',
      visitorImageUrl: { url: 'https://u/p.jpg' },
      visitorName: 'Anan',
      visitorUserCredential: '',
      accessPermissionType: 'MEMBER',
      isFactory: true,
      isResetPermission: false,
    });
  });
});
