/*
 * Reads and writes the user's saved preferences and keeps the UI language in step with them. Both
 * workers resolve a token first, then call the service, and throw on a bad reply so that
 * `settled`, which holds the matching fail creator, deals with it. A read can put an update when
 * the device's language differs from the saved one, and an update ends by putting a read. That
 * circle stops because the closing read carries no payload, so its language steps are skipped.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import {
  composeSaga,
  optionalSession,
  settled,
  type Action,
  type SagaContext,
  type Session,
} from '@/core/kit';
import { onSetQuickAction } from '@/core/deeplink/shortcuts';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { changeLanguage, i18n } from '@/i18n';

import {
  actions,
  type GetUserPreferencePayload,
  type UpdateUserPreferencePayload,
} from './actions';
import {
  DEVICE_LANGUAGE_KEY,
  isPreferenceList,
  LANG_KEY,
  languageEntries,
  preferenceValue,
  type PreferenceEntry,
} from './model';
import {
  getUserPreference as getUserPreferenceService,
  updateUserPreference as updateUserPreferenceService,
  type UserPreferenceReply,
} from './services';
import { types } from './types';

/**
 * An empty string does not count as a token, so it falls through to the stored session.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A given token wins without the session being looked up; with neither, the result is undefined
 * and each caller decides what that means.
 */
function* tokenOf(given: unknown): SagaIterator<string | undefined> {
  if (isText(given)) return given;
  const session: Session | null = yield call(optionalSession);
  return session?.token;
}

export const getUserPreference = settled(
  (code) => actions.getUserPreferenceFail(code),
  function* getUserPreference(
    _context: SagaContext,
    action: Action<GetUserPreferencePayload>,
  ): SagaIterator {
    const payload = action.payload ?? {};
    const token: string | undefined = yield call(tokenOf, payload.access_token);
    // Without a token the read ends quietly: neither success nor fail is put.
    if (!token) return;
    const reply: UserPreferenceReply | undefined = yield call(getUserPreferenceService, {
      token,
    });
    // A list of the wrong shape is a failed read, not an empty one.
    if (reply?.isSuccess !== true || !isPreferenceList(reply.preferences)) {
      throw new Error(SOMETHING_WENTWRONG);
    }
    const preferences: PreferenceEntry[] = reply.preferences;
    // Stored before any language step, so the list is already in the state if changing the
    // language throws.
    yield put(actions.getUserPreferenceSuccess({ preferences }));

    const saved = preferenceValue(preferences, DEVICE_LANGUAGE_KEY);
    if (payload.isSignin) {
      // With no `deviceLanguage` entry and `lang` "en", this gives "en"; with neither entry the
      // language is left alone.
      const language = saved || preferenceValue(preferences, LANG_KEY);
      if (language) yield call(changeLanguage, language);
    }
    if (!payload.isCheckDeviceLanguage) return;
    const device = payload.currentLocale || i18n.currentLocale() || 'th';
    // `saved` is "" when nothing was recorded, so a first check also writes. With saved "en" and
    // device "ja", the entries put are `lang` "en" and `deviceLanguage` "ja".
    if (saved !== device) {
      yield put(
        actions.updateUserPreference({
          preferences: languageEntries(device),
          ...(isText(payload.access_token) ? { access_token: payload.access_token } : {}),
        }),
      );
    }
    // The phone's language wins over the saved one at sign-in.
    if (payload.isSignin) yield call(changeLanguage, device);
  },
);

/** What a guest's update keeps: its language entries, with their stand-ins when absent. */
function guestEntries(preferences: readonly PreferenceEntry[]): PreferenceEntry[] {
  // An empty list gives "en" and "th"; entries under other keys are dropped.
  return [
    { key: LANG_KEY, value: preferenceValue(preferences, LANG_KEY) || 'en' },
    { key: DEVICE_LANGUAGE_KEY, value: preferenceValue(preferences, DEVICE_LANGUAGE_KEY) || 'th' },
  ];
}

export const updateUserPreference = settled(
  (code) => actions.updateUserPreferenceFail(code),
  function* updateUserPreference(
    _context: SagaContext,
    action: Action<UpdateUserPreferencePayload>,
  ): SagaIterator {
    const payload = action.payload ?? { preferences: [] };
    const preferences = isPreferenceList(payload.preferences) ? payload.preferences : [];
    const token: string | undefined = yield call(tokenOf, payload.access_token);
    if (!token) {
      // A guest's choice lives only in the state: the read's success action is reused because that
      // is the one the reducer stores from.
      yield put(actions.getUserPreferenceSuccess({ preferences: guestEntries(preferences) }));
      return;
    }
    const reply: UserPreferenceReply | undefined = yield call(
      updateUserPreferenceService,
      { token },
      { preferences },
    );
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    // The reply's own list is not used; the read that follows brings the stored one.
    yield all([put(actions.updateUserPreferenceSuccess()), put(actions.getUserPreference())]);
    // The shortcuts' titles follow a changed language; a refusal there is not the update's.
    yield call(() => onSetQuickAction().catch(() => undefined));
  },
);

export const userPreferenceSagas = composeSaga([
  [types.GET_USER_PREFERENCE, getUserPreference],
  [types.UPDATE_USER_PREFERENCE, updateUserPreference],
]);
