/*
 * Runs the preference duck in a launched store against a scripted REST API, covering reads, the
 * language choice at sign-in, and writes. Tests dispatch an action, wait for the type that ends
 * it, then check the requests, the stored list or the current locale. Two table tests call
 * selectors on hand-built states instead. The script and the language are set anew before each
 * test, since both are shared by the whole file.
 */
import appConfig from '@/core/config';
import { types as utilityConfigTypes } from '@/features/utility/app-utility-config';
import { changeLanguage, i18n } from '@/i18n';
import { testQuickActions } from '@/platform/quick-actions/fake';
import { launchStore, scriptRestApi, settle, type RestScript } from '@/testing';

import { actions, getLangSelector, getPreferencesSelector, types } from '..';
import { getUserDataSelector } from '../../user-profile';

const { USER_PREFERENCE } = appConfig.apis.v2;
const entries = (lang: string, deviceLanguage: string) => [
  { key: 'lang', value: lang },
  { key: 'deviceLanguage', value: deviceLanguage },
];

let rest: RestScript;
/**
 * Reads and writes share one address, so the method tells them apart.
 */
const puts = () => rest.requestsTo(USER_PREFERENCE).filter((request) => request.method === 'PUT');

beforeEach(async () => {
  // The i18n language outlives a test, so each one starts again from English.
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('PUT', USER_PREFERENCE, { isSuccess: true });
});

/**
 * Launches a store with a token and scripts the GET reply before anything can ask for it. It does
 * not read the preferences itself: a test that needs them stored must dispatch getUserPreference.
 */
async function signedIn(preferences: unknown) {
  rest.answer('GET', USER_PREFERENCE, { isSuccess: true, preferences });
  const h = launchStore({ token: 'tok' });
  await settle();
  return h;
}

describe('reading the preferences', () => {
  it('keeps the list as sent, the other keys included', async () => {
    const list = [...entries('th', 'th'), { key: 'NEW_FEATURE_CAR_DIRECTORY', value: '{}' }];
    const h = await signedIn(list);
    h.store.dispatch(actions.getUserPreference());
    await h.waitFor(types.GET_USER_PREFERENCE_SUCCESS);

    // Comparing the whole array also proves that just one request was made.
    expect(rest.requestsTo(USER_PREFERENCE)).toEqual([
      expect.objectContaining({ method: 'GET', headers: { Authorization: 'Bearer tok' } }),
    ]);
    expect(getPreferencesSelector(h.store.getState())).toEqual(list);
  });

  // An unsuccessful reply and a malformed list share the general code, while a failed call keeps
  // its own message as the code.
  it.each([
    ['an unsuccessful reply', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    [
      'a list of the wrong shape',
      { isSuccess: true, preferences: { lang: 'th' } },
      'SOMETHING_WENTWRONG',
    ],
    ['a failed call', new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT'],
  ])('fails on %s and keeps the stored list', async (_case, reply, code) => {
    const h = await signedIn(entries('th', 'th'));
    h.store.dispatch(actions.getUserPreference());
    // The first read has to finish before the reply is replaced; otherwise there would be no
    // stored list to keep.
    await h.waitFor(types.GET_USER_PREFERENCE_SUCCESS);
    rest.answer('GET', USER_PREFERENCE, reply);
    h.store.dispatch(actions.getUserPreference());

    expect((await h.waitFor(types.GET_USER_PREFERENCE_FAIL)).payload).toEqual({ error: code });
    expect(getPreferencesSelector(h.store.getState())).toEqual(entries('th', 'th'));
  });

  it('ends silently without a token', async () => {
    const h = launchStore();
    await settle();
    h.store.dispatch(actions.getUserPreference());
    // An action that must not come cannot be waited for, so the store is left to settle before the
    // checks.
    await settle();

    expect(rest.requests).toEqual([]);
    expect(h.typesSeen()).not.toContain(types.GET_USER_PREFERENCE_FAIL);
  });

  // No GET reply is scripted for the preferences address; the list arrives inside the utility
  // configuration and is passed on as a read success.
  it('takes the list of every utility-config reply that carries one', async () => {
    rest.answer('GET', appConfig.apis.gwTh.GW_UTILITY_PRIVATE, {
      isSuccess: true,
      items: { userID: 'u1', preferences: entries('th', 'ko') },
    });
    const h = launchStore({ token: 'tok' });
    await settle();
    h.store.dispatch({ type: utilityConfigTypes.GET_UTILITY_CONFIG, payload: { force: true } });
    await h.waitFor(types.GET_USER_PREFERENCE_SUCCESS);

    expect(getPreferencesSelector(h.store.getState())).toEqual(entries('th', 'ko'));
  });
});

describe('the language rules', () => {
  interface LanguageCase {
    case: string;
    saved: unknown[];
    device: string;
    /**
     * The entries expected in the single PUT, or null when nothing may be written.
     */
    sent: unknown[] | null;
    final: string;
  }
  // An English phone with Japanese saved has both entries rewritten to en. A Korean phone whose
  // saved deviceLanguage is already ko writes nothing, though lang is en, and still ends in
  // Korean.
  it.each<LanguageCase>([
    {
      case: 'an English phone, saved Japanese',
      saved: entries('en', 'ja'),
      device: 'en',
      sent: entries('en', 'en'),
      final: 'en',
    },
    {
      case: 'a Thai phone, nothing saved',
      saved: [],
      device: 'th',
      sent: entries('th', 'th'),
      final: 'th',
    },
    {
      case: 'a Korean phone, saved Korean',
      saved: entries('en', 'ko'),
      device: 'ko',
      sent: null,
      final: 'ko',
    },
  ])('at sign-in on $case', async ({ saved, device, sent, final }) => {
    const h = await signedIn(saved);
    h.store.dispatch(
      actions.getUserPreference({
        isSignin: true,
        isCheckDeviceLanguage: true,
        currentLocale: device,
      }),
    );
    await h.waitFor(types.GET_USER_PREFERENCE_SUCCESS);
    // The write's success is awaited only where one is expected; the settle after it gives an
    // unwanted PUT time to show up in the null case.
    if (sent) await h.waitFor(types.UPDATE_USER_PREFERENCE_SUCCESS);
    await settle();

    expect(puts().map((request) => request.body)).toEqual(sent ? [{ preferences: sent }] : []);
    expect(i18n.currentLocale()).toBe(final);
  });

  // With only lang saved and no device check, the locale moves from the English set beforehand to
  // Thai, and nothing is written back.
  it('applies the saved language at sign-in when the device is not checked', async () => {
    const h = await signedIn([{ key: 'lang', value: 'th' }]);
    h.store.dispatch(actions.getUserPreference({ isSignin: true }));
    await h.waitFor(types.GET_USER_PREFERENCE_SUCCESS);
    await settle();

    expect(i18n.currentLocale()).toBe('th');
    expect(puts()).toEqual([]);
  });

  // The rows show the order of choice: a saved deviceLanguage wins over lang, and lang over the
  // engine. Names are normalised, so zh-hant and zh_TW both give zh-tw, and the unknown xx falls
  // back to th.
  it.each([
    [[], 'zh-hant', 'zh-tw'],
    [[], 'xx', 'th'],
    [[{ key: 'lang', value: 'en' }], 'th', 'en'],
    [entries('th', 'zh_TW'), 'en', 'zh-tw'],
  ])('shows the language of %j over the engine language %s as %s', (preferences, engine, value) => {
    jest.spyOn(i18n, 'currentLocale').mockReturnValue(engine as never);
    const state = { userStore: { userPreference: { preferences } } };
    // The key is deviceLanguage in each row, even where the value came from lang or the engine.
    expect(getLangSelector(state as never)).toEqual({ key: 'deviceLanguage', value });
  });
});

describe('writing the preferences', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends only the entries written, reads the list back and sets the shortcuts again', async () => {
    const h = await signedIn(entries('th', 'th'));
    // Reset first, so that the shortcuts counted at the end are ones set after this point.
    testQuickActions().reset();
    h.store.dispatch(
      actions.updateUserPreference({ preferences: [{ key: 'current-community', value: 'C2' }] }),
    );
    // The write is followed by a read, and signedIn made none, so this success belongs to the
    // read-back.
    await h.waitFor(types.GET_USER_PREFERENCE_SUCCESS);
    await settle();

    expect(puts()).toEqual([
      expect.objectContaining({
        headers: { Authorization: 'Bearer tok' },
        body: { preferences: [{ key: 'current-community', value: 'C2' }] },
      }),
    ]);
    expect(testQuickActions().items().length).toBeGreaterThan(0);
  });

  it('on an unsuccessful reply fails and reads nothing back', async () => {
    const h = await signedIn(entries('th', 'th'));
    rest.answer('PUT', USER_PREFERENCE, { isSuccess: false });
    h.store.dispatch(actions.updateUserPreference({ preferences: entries('en', 'en') }));

    expect((await h.waitFor(types.UPDATE_USER_PREFERENCE_FAIL)).payload).toEqual({
      error: 'SOMETHING_WENTWRONG',
    });
    // Nothing earlier in this test dispatches a read, so the type's absence shows that the failed
    // write started none.
    expect(h.typesSeen()).not.toContain(types.GET_USER_PREFERENCE);
  });

  // Without a token no request goes out at all. The stored list ends with lang en and
  // deviceLanguage ko, and the unrelated x entry is dropped.
  it("keeps a guest's language entries on the device only", async () => {
    const h = launchStore();
    await settle();
    h.store.dispatch(
      actions.updateUserPreference({
        preferences: [
          { key: 'deviceLanguage', value: 'ko' },
          { key: 'x', value: 'y' },
        ],
      }),
    );
    await h.waitFor(types.GET_USER_PREFERENCE_SUCCESS);

    expect(rest.requests).toEqual([]);
    expect(getPreferencesSelector(h.store.getState())).toEqual(entries('en', 'ko'));
  });
});

describe('the user data', () => {
  // User data exists only once the reply has a user id. The outer userID replaces the one inside
  // the profile, so u1 wins over old, and currentCommunity is added beside the profile's fields.
  it.each([
    ['no reply yet', {}, undefined],
    ['a reply without a user id', { profile: { firstName: 'A' } }, undefined],
    [
      'a reply with one',
      { userID: 'u1', currentCommunity: 'C1', profile: { firstName: 'A', userID: 'old' } },
      { firstName: 'A', userID: 'u1', currentCommunity: 'C1' },
    ],
  ])('from %s is %j', (_case, items, expected) => {
    const state = { utilityStore: { utilityConfig: { items } } };
    // Lets a null result pass as undefined, so the table needs one value for no user.
    expect(getUserDataSelector(state as never) ?? undefined).toEqual(expected);
  });
});
