// Modules are re-required inside jest.isolateModules, which needs a synchronous require.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadStaging = (value: string | undefined): string => {
  const saved = process.env;
  process.env = { ...saved, EXPO_PUBLIC_STAGING: value };
  // Removes the key, so this case covers a setting that is absent rather than one present with an
  // undefined value.
  if (value === undefined) delete process.env.EXPO_PUBLIC_STAGING;
  try {
    let staging = '';
    jest.isolateModules(() => {
      staging = (require('../staging') as { staging: string }).staging;
    });
    return staging;
  } finally {
    process.env = saved;
  }
};

describe('staging', () => {
  // Only the three exact names are accepted. A lower-case name, an unknown one, an empty value and
  // an unset one all give PRODUCTION.
  it.each([
    ['DEVELOPMENT', 'DEVELOPMENT'],
    ['PREPRODUCTION', 'PREPRODUCTION'],
    ['PRODUCTION', 'PRODUCTION'],
    [undefined, 'PRODUCTION'],
    ['', 'PRODUCTION'],
    ['development', 'PRODUCTION'],
    ['STAGING', 'PRODUCTION'],
  ])('EXPO_PUBLIC_STAGING=%p gives %s', (value, expected) => {
    expect(loadStaging(value)).toBe(expected);
  });
});
