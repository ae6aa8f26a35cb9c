/**
 * Checks that the numbering rules load on demand: refused before a load has settled, fetched once
 * for callers that ask together, and fetched again after a failure. The loader keeps its progress
 * in module-level variables, so `freshLoader` requires a new copy for each test, with the
 * numbering module replaced where a test counts or fails the fetches. The clean-up afterwards
 * removes that replacement and the cached modules.
 */
type PhoneModule = typeof import('..');

/** A fresh copy of the loader, without the rules tests normally get at once. */
function freshLoader(numbering?: () => unknown): PhoneModule {
  let loader!: PhoneModule;
  jest.isolateModules(() => {
    // Set before the loader is required; the factory itself runs later, when the loader first
    // imports the rules.
    if (numbering) jest.doMock('../numbering', numbering);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    loader = require('..') as PhoneModule;
    loader.providePhoneNumberingAtOnce(undefined);
  });
  return loader;
}

afterEach(() => {
  jest.dontMock('../numbering');
  jest.resetModules();
});

describe('phone numbering on demand', () => {
  it('is refused before it loads and read after the screen module waits for it', async () => {
    const loader = freshLoader();
    expect(() => loader.phoneNumbering()).toThrow(/before they have loaded/);

    const screens = { SomeScreen: 'screen' };
    await expect(loader.withPhoneNumbering(Promise.resolve(screens))).resolves.toBe(screens);

    const parsed = loader.phoneNumbering().parsePhoneNumberFromString('+66812345678');
    // The national form has separators, so they are stripped: +66 gives way to a leading 0.
    expect(parsed?.formatNational().replace(/\D/g, '')).toBe('0812345678');
    expect(loader.phoneNumbering().getCountryCallingCode('TH')).toBe('66');
  });

  it('fetches once for callers that ask together', async () => {
    let fetches = 0;
    const loader = freshLoader(() => {
      fetches += 1;
      return jest.requireActual('../numbering');
    });
    const [first, second] = await Promise.all([
      loader.loadPhoneNumbering(),
      loader.loadPhoneNumbering(),
    ]);
    expect(first).toBe(second);
    // Asked after the load has settled, so the answer comes from the stored rules, not the shared
    // promise.
    await loader.loadPhoneNumbering();
    expect(fetches).toBe(1);
  });

  it('fails the waiting screen when the fetch fails, and loads on the next try', async () => {
    let attempts = 0;
    const loader = freshLoader(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk fetch failed');
      return jest.requireActual('../numbering');
    });
    await expect(loader.withPhoneNumbering(Promise.resolve({}))).rejects.toThrow(
      'chunk fetch failed',
    );
    // The failed load stored nothing, so reading is still refused.
    expect(() => loader.phoneNumbering()).toThrow(/before they have loaded/);

    const rules = await loader.loadPhoneNumbering();
    expect(loader.phoneNumbering()).toBe(rules);
    expect(loader.phoneNumbering().isSupportedCountry('TH')).toBe(true);
  });
});
