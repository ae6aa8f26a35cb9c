import { BANGKOK, dateLibrary } from '@/i18n';

import { PASS_STATUS, type PassBody, type PassPhoto, type Preregister } from './model';

/** The form's own record of a pass; days are "YYYY-MM-DD". */
export interface MemberPreregisterForm {
  visitorImageUrl: PassPhoto | null;
  activeAt: string;
  expireAt: string;
  visitorCategory: string;
  unitNo: string;
  visitorName: string;
  visitorUserCredential: string;
  plateNumber: string;
  province: string;
  description: string;
  accessPermissionType?: string;
  isFactory?: boolean;
  isResetPermission?: boolean;
  statusRegister?: string;
}

export const EMPTY_FORM: MemberPreregisterForm = {
  visitorImageUrl: null,
  activeAt: '',
  expireAt: '',
  visitorCategory: '',
  unitNo: '',
  visitorName: '',
  visitorUserCredential: '',
  plateNumber: '',
  province: '',
  description: '',
};

export const ID_CARD_LENGTH = 13;
export const TEXT_LIMIT = 100;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** The device's calendar day. */
export function localDay(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A date or date-time of the back end as the community's calendar day; '' when unreadable. */
export function formatDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  if (DAY.test(value)) return value;
  const parsed = dateLibrary(value);
  return parsed.isValid() ? parsed.tz(BANGKOK).format('YYYY-MM-DD') : '';
}

// Validity runs from the first day's start to the last day's end, in the community's zone.
export const wireStart = (day: string) => (day ? `${day}T00:00:00+07:00` : '');
export const wireEnd = (day: string) => (day ? `${day}T23:59:59+07:00` : '');

export interface CalendarChoice {
  start: string;
  end: string;
}

export interface DayLimits {
  minDate?: string;
  maxDate?: string;
  currentDate?: string;
}

/** What each calendar sheet offers: no start before today or after the end, no end before the start. */
export function calendarLimits(
  calendar: CalendarChoice,
  today: string,
): { start: DayLimits; end: DayLimits } {
  return {
    start: {
      minDate: today,
      maxDate: calendar.end || undefined,
      currentDate: calendar.start || undefined,
    },
    end: {
      minDate: calendar.start || today,
      maxDate: undefined,
      currentDate: calendar.end || undefined,
    },
  };
}

const ACCEPTED_ENDING = /\.(jpg|png)$/i;
const HAS_EXTENSION = /\.[A-Za-z0-9]+$/;

/**
 * Only .jpg and .png photos go up. A browser hands a blob: address without an extension, so
 * there the picked file's own name is judged instead.
 */
export function isAcceptedPhoto(record: { path?: unknown; filename?: unknown }): boolean {
  const path = typeof record.path === 'string' ? record.path : '';
  const tail = path.split(/[?#]/)[0] ?? '';
  const opaque = /^(blob|data):/i.test(path) || !HAS_EXTENSION.test(tail);
  const judged = opaque && typeof record.filename === 'string' ? record.filename : tail;
  return ACCEPTED_ENDING.test(judged);
}

/** "YYYY_MM_DD_" and the user's id. */
export function photoFileName(now: Date, userID: string): string {
  return `${localDay(now).replace(/-/g, '_')}_${userID}`;
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');
const urlOf = (photo: PassPhoto | null | undefined) =>
  photo && typeof photo.url === 'string' ? photo.url : '';

/** Whether leaving should ask first; the unit and the province take no part. */
export function isFormChanged(
  form: MemberPreregisterForm,
  loaded: Preregister | null | undefined,
  isEdit: boolean,
): boolean {
  if (!isEdit) {
    return [
      form.activeAt,
      form.expireAt,
      form.visitorCategory,
      form.plateNumber,
      urlOf(form.visitorImageUrl),
      form.visitorName,
      form.visitorUserCredential,
      form.description,
    ].some((value) => value !== '');
  }
  const pass = loaded ?? {};
  const datesSame =
    form.statusRegister === PASS_STATUS.EXPIRED ||
    (form.activeAt === formatDate(pass.activeAt) && form.expireAt === formatDate(pass.expireAt));
  const restChanged =
    form.visitorCategory !== textOr(pass.visitorCategory) ||
    form.plateNumber !== textOr(pass.plateNumber) ||
    form.visitorName !== textOr(pass.visitorName) ||
    form.visitorUserCredential !== textOr(pass.visitorUserCredential) ||
    form.description !== textOr(pass.description) ||
    urlOf(form.visitorImageUrl) !== urlOf(pass.visitorImageUrl);
  return !datesSame || restChanged;
}

/** The ID number shows its hint while it is started but not complete. */
export const isIdCardIncomplete = (value: string) =>
  value.length > 0 && value.length < ID_CARD_LENGTH;

/** Every required field filled, and an ID number, when asked, either empty or complete. */
export function isFormVerified(form: MemberPreregisterForm, asksNameAndID: boolean): boolean {
  const filled = [
    form.activeAt,
    form.expireAt,
    form.visitorCategory,
    form.unitNo,
    form.plateNumber.trim(),
    form.province,
  ].every((value) => value !== '');
  const idOk = !asksNameAndID || !isIdCardIncomplete(form.visitorUserCredential);
  return filled && idOk && form.expireAt >= form.activeAt;
}

/** The record sent to create or update a pass; an update names its pass. */
export function passBody(
  form: MemberPreregisterForm,
  options: { preregisterID?: string; asksNameAndID: boolean },
): PassBody {
  const body: PassBody = {
    unitNo: form.unitNo,
    activeAt: wireStart(form.activeAt),
    expireAt: wireEnd(form.expireAt),
    visitorCategory: form.visitorCategory,
    plateNumber: form.plateNumber.trim(),
    province: form.province,
    description: form.description,
    visitorImageUrl:
      form.visitorImageUrl && urlOf(form.visitorImageUrl) ? form.visitorImageUrl : null,
  };
  if (options.asksNameAndID) {
    body.visitorName = form.visitorName;
    body.visitorUserCredential = form.visitorUserCredential;
  }
  if (options.preregisterID) {
    body.preregisterID = options.preregisterID;
    if (form.accessPermissionType !== undefined) {
      body.accessPermissionType = form.accessPermissionType;
    }
    if (form.isFactory !== undefined) body.isFactory = form.isFactory;
    body.isResetPermission = form.isResetPermission ?? false;
  }
  return body;
}

/** The form filled from a stored pass; an expired pass asks for new dates. */
export function formFromPass(
  pass: Preregister,
  form: MemberPreregisterForm,
): MemberPreregisterForm {
  const expired = pass.statusRegister === PASS_STATUS.EXPIRED;
  const photo = pass.visitorImageUrl;
  return {
    ...form,
    accessPermissionType: pass.accessPermissionType,
    isFactory: pass.isFactory,
    statusRegister: pass.statusRegister,
    isResetPermission: false,
    visitorImageUrl: photo && typeof photo === 'object' && urlOf(photo) ? photo : null,
    activeAt: expired ? '' : formatDate(pass.activeAt),
    expireAt: expired ? '' : formatDate(pass.expireAt),
    visitorCategory: textOr(pass.visitorCategory),
    unitNo: textOr(pass.unitNo),
    visitorName: textOr(pass.visitorName),
    visitorUserCredential: textOr(pass.visitorUserCredential),
    plateNumber: textOr(pass.plateNumber),
    province: textOr(pass.province),
    description: textOr(pass.description),
  };
}
