/*
 * Exercises the expiring device store through its public handle, moving a fake clock instead of
 * waiting. Values go in with `setStorage` and come back with `getStorage`, while some cases write
 * raw text straight to `AsyncStorage` to imitate damaged or foreign entries. The remaining cases
 * make the device fail, remove entries, and check the derived key names. The device store and the
 * clock are shared by the whole suite, so both are reset before each test.
 */
import { renderHook } from '@testing-library/react-native';

import {
  AD_HIDE_MS,
  STORAGE_KEYS,
  bottomBannerHideKey,
  deviceStorage,
  nativeAdHideKey,
  useStorage,
} from '@/core/storage';
import AsyncStorage from '@/platform/key-value-storage';

const { getStorage, setStorage, clearStorageByKey, clearAllStorage } = deviceStorage;
const MINUTE = 60_000;
let now = Date.UTC(2026, 0, 1);

beforeEach(async () => {
  await AsyncStorage.clear();
  now = Date.UTC(2026, 0, 1);
  // The store reads the time through `Date.now()` both when it computes an expiry and when it
  // checks one, so advancing `now` is enough to age an entry.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => jest.restoreAllMocks());

describe('expiry', () => {
  // The entry expires at start + 1,800,000 ms. At 29 minutes (1,740,000) it still reads; at 31
  // (1,860,000) the expiry lies behind the clock and the read gives undefined.
  it('an entry of 30 minutes reads as its value at 29 and as absent at 31', async () => {
    const key = bottomBannerHideKey('parcel_list');
    expect(await setStorage(key, true, AD_HIDE_MS)).toBe(true);

    now += 29 * MINUTE;
    expect(await getStorage(key)).toBe(true);
    now += 2 * MINUTE;
    expect(await getStorage(key)).toBeUndefined();
  });

  it('an entry without an expiry never lapses, and rewriting a key replaces its expiry', async () => {
    await setStorage(STORAGE_KEYS.denyMarketingConsentCount, 2);
    await setStorage('gmahidehome', true, AD_HIDE_MS);
    // Written without `expires`, this replaces the whole stored record, so the earlier 30-minute
    // limit becomes null rather than being carried over.
    await setStorage('gmahidehome', false);

    now += 10 * 365 * 24 * 60 * MINUTE;
    expect(await getStorage(STORAGE_KEYS.denyMarketingConsentCount)).toBe(2);
    expect(await getStorage('gmahidehome')).toBe(false);
  });
});

describe('reading', () => {
  // `false` and 0 matter here: absence is judged on the stored record around the value, so falsy
  // values must survive. A date comes back as text because JSON has no date type.
  it.each([
    ['a flag', false, false],
    ['a number', 0, 0],
    ['a text', 'parcel', 'parcel'],
    ['a record', { day: 3 }, { day: 3 }],
    ['a date, as its text', new Date(Date.UTC(2026, 0, 2)), '2026-01-02T00:00:00.000Z'],
  ])('gives back %s as written', async (_case, value, expected) => {
    await setStorage(STORAGE_KEYS.SessionSkipSplashScreen, value);
    expect(await getStorage(STORAGE_KEYS.SessionSkipSplashScreen)).toEqual(expected);
  });

  it('a key never written, or removed straight from the device store, reads as absent', async () => {
    expect(await getStorage(STORAGE_KEYS.SessionNewFeaturePet)).toBeUndefined();

    await setStorage(STORAGE_KEYS.isNotShowMarketingConsent, true, 5_184_000_000);
    await AsyncStorage.removeItem(STORAGE_KEYS.isNotShowMarketingConsent);
    expect(await getStorage(STORAGE_KEYS.isNotShowMarketingConsent)).toBeUndefined();
  });

  // Each text fails a different check in decoding: the parse throws, `true` is no object, null
  // passes `typeof` as an object and needs its own test, "tomorrow" is no number, and the last has
  // no `expiresAt` at all.
  it.each([
    ['not JSON', '{oops'],
    ['a bare JSON value', 'true'],
    ['JSON null', 'null'],
    ['an expiry that is not a time', '{"value":true,"expiresAt":"tomorrow"}'],
    ['a record of someone else', '{"_persist":"{\\"version\\":-1}"}'],
  ])('a stored value that is %s reads as absent', async (_case, text) => {
    await AsyncStorage.setItem('SessionNewFeatureBilling', text);
    await expect(getStorage('SessionNewFeatureBilling')).resolves.toBeUndefined();
  });
});

describe('failures of the device store', () => {
  it('turn a read into absent and writes or removals into false, never a throw', async () => {
    // Each rejection is queued for one call, so it is used up by the matching operation below;
    // `clearAllStorage` already stops at listing the keys.
    const down = () => Promise.reject(new Error('disk full'));
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(down);
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(down);
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(down);
    jest.mocked(AsyncStorage.getAllKeys).mockImplementationOnce(down);

    await expect(getStorage('k')).resolves.toBeUndefined();
    await expect(setStorage('k', true)).resolves.toBe(false);
    await expect(clearStorageByKey('k')).resolves.toBe(false);
    await expect(clearAllStorage()).resolves.toBe(false);
  });

  it('a value that cannot be written as JSON is refused with false', async () => {
    const cyclic: { self?: unknown } = {};
    // `JSON.stringify` throws on a cycle, before the device is touched.
    cyclic.self = cyclic;
    await expect(setStorage('k', cyclic)).resolves.toBe(false);
  });
});

describe('removal', () => {
  it('clearStorageByKey removes one entry; clearAllStorage removes only this store’s entries', async () => {
    await setStorage('a', 1);
    await setStorage('b', 2, AD_HIDE_MS);
    // Neither of these two decodes as an entry: "th" is not JSON and the persisted root has no
    // `expiresAt`. That is how clearing tells them from its own.
    await AsyncStorage.setItem('locale', 'th');
    await AsyncStorage.setItem('persist:root', '{"_persist":"{}"}');

    expect(await clearStorageByKey('a')).toBe(true);
    expect(await clearStorageByKey('never-written')).toBe(true);
    expect(await getStorage('a')).toBeUndefined();
    expect(await getStorage('b')).toBe(2);

    expect(await clearAllStorage()).toBe(true);
    expect(await getStorage('b')).toBeUndefined();
    expect(await AsyncStorage.getItem('locale')).toBe('th');
    expect(await AsyncStorage.getItem('persist:root')).toBe('{"_persist":"{}"}');
  });
});

it('useStorage gives every caller the same handle', () => {
  expect(renderHook(() => useStorage()).result.current).toBe(deviceStorage);
});

describe('keys built from other values', () => {
  // The ad key loses every underscore, the banner key just its first, so "billing_pay_success"
  // keeps the one before "success".
  it.each([
    [nativeAdHideKey('home_top_ad'), 'gmahidehometopad'],
    [bottomBannerHideKey('parcel_list'), 'parcellist'],
    [bottomBannerHideKey('billing_pay_success'), 'billingpay_success'],
  ])('%s', (key, expected) => {
    expect(key).toBe(expected);
  });
});
