// The web build's reader, loaded as the browser would load it.
type Reader = typeof import('../timeoutOverride.web');

/**
 * An Error as stored stands for a browser that refuses access: getItem then throws it instead of
 * returning a value.
 */
function loadReader(stagingName: string, stored: string | null | Error): string | undefined {
  const saved = { staging: process.env.EXPO_PUBLIC_STAGING, storage: window.localStorage };
  process.env.EXPO_PUBLIC_STAGING = stagingName;
  const getItem = () => {
    if (stored instanceof Error) throw stored;
    return stored;
  };
  // Plain assignment would not replace localStorage, which is a getter on window, so the property
  // is redefined and kept configurable for the restore below.
  Object.defineProperty(window, 'localStorage', { value: { getItem }, configurable: true });
  try {
    let read: string | undefined;
    // A fresh module registry makes the reader load again under the staging name just set, rather
    // than reuse an earlier copy.
    jest.isolateModules(() => {
      read = (jest.requireActual('../timeoutOverride.web') as Reader).requestTimeoutOverride();
    });
    return read;
  } finally {
    process.env.EXPO_PUBLIC_STAGING = saved.staging;
    Object.defineProperty(window, 'localStorage', { value: saved.storage, configurable: true });
  }
}

describe('the request time limit a browser journey asks for', () => {
  // The same stored '1500' counts in DEVELOPMENT only.
  it.each([
    ['the local demo build', 'DEVELOPMENT', '1500', '1500'],
    ['the local demo build with nothing stored', 'DEVELOPMENT', null, undefined],
    [
      'the local demo build whose storage is refused',
      'DEVELOPMENT',
      new Error('denied'),
      undefined,
    ],
    ['a production build', 'PRODUCTION', '1500', undefined],
    ['a preproduction build', 'PREPRODUCTION', '1500', undefined],
  ])('in %s', (_case, stagingName, stored, expected) => {
    expect(loadReader(stagingName, stored)).toBe(expected);
  });
});
