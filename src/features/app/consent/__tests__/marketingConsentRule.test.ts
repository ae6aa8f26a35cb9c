/*
 * Pins the marketing consent rule in two halves: the pure due decision, then the stored
 * suppression and refusal count that feed it. The second half goes through the real key-value
 * storage module, so what one helper writes is what the next reads. That store is shared by the
 * tests and has to be emptied before each one, or a refusal count would leak into the next case.
 */
import AsyncStorage from '@/platform/key-value-storage';

import {
  addDenyMarketingConsentCount,
  isMarketingConsentDue,
  readMarketingConsentKeys,
  suppressMarketingConsent,
  type MarketingConsentInputs,
} from '../marketingConsentRule';

/**
 * A baseline that is due on each condition. A row below overrides at most one field, so a false
 * result can come only from that field.
 */
const due: MarketingConsentInputs = {
  isAccepted: false,
  isActive: true,
  isWithUser: true,
  isAuthenticated: true,
  isSuppressed: false,
  denyCount: 0,
};

beforeEach(() => AsyncStorage.clear());

describe('marketing-consent due rule', () => {
  it.each<[string, Partial<MarketingConsentInputs>, boolean]>([
    ['never asked', {}, true],
    ['refused once, the 60-day pause over', { denyCount: 1 }, true],
    ['refused twice', { denyCount: 2 }, false],
    ['refused more often than the limit', { denyCount: 5 }, false],
    ['hidden until a later date', { isSuppressed: true }, false],
    ['accepted', { isAccepted: true }, false],
    ['consent switched off by the server', { isActive: false }, false],
    ['config names no user', { isWithUser: false }, false],
    ['signed out', { isAuthenticated: false }, false],
  ])('%s → due %s', (_case, change, expected) => {
    expect(isMarketingConsentDue({ ...due, ...change })).toBe(expected);
  });
});

describe('stored limits', () => {
  it('reads absent keys as not hidden and no refusal', async () => {
    expect(await readMarketingConsentKeys()).toEqual({ isSuppressed: false, denyCount: 0 });
  });

  // Number('x') is NaN, which counts as 0, so the two refusals write 1 and then 2. Each call is
  // awaited because it reads and then writes: overlapping calls could both read 0 and both store
  // 1.
  it('counts refusals up from an absent or malformed count', async () => {
    await AsyncStorage.setItem(
      'denyMarketingConsentCount',
      JSON.stringify({ value: 'x', expiresAt: null }),
    );
    await addDenyMarketingConsentCount();
    await addDenyMarketingConsentCount();
    expect((await readMarketingConsentKeys()).denyCount).toBe(2);
  });

  it('hides for 60 days, then reads as not hidden', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await suppressMarketingConsent();
    expect((await readMarketingConsentKeys()).isSuppressed).toBe(true);
    // 60 days × 86,400,000 ms = 5,184,000,000 ms. The checks sit one millisecond either side of
    // that limit and leave the exact moment open.
    clock.mockReturnValue(now + 5_184_000_000 - 1);
    expect((await readMarketingConsentKeys()).isSuppressed).toBe(true);
    clock.mockReturnValue(now + 5_184_000_000 + 1);
    expect((await readMarketingConsentKeys()).isSuppressed).toBe(false);
    clock.mockRestore();
  });
});
