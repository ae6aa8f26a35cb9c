/**
 * Checks which plain-http origins the browser variant accepts, in a development and in a
 * production build.
 */
type Origins = (setting?: string) => string[];

function originsIn(staging: string): Origins {
  const before = process.env.EXPO_PUBLIC_STAGING;
  process.env.EXPO_PUBLIC_STAGING = staging;
  let read: Origins = () => [];
  // The build kind is a constant imported by the tested module, so each case loads a fresh copy
  // while the variable is set.
  jest.isolateModules(() => {
    read = jest.requireActual<{ standInBankOrigins: Origins }>(
      '../standInBank.web',
    ).standInBankOrigins;
  });
  process.env.EXPO_PUBLIC_STAGING = before;
  return read;
}

it("takes the stand-in bank page's exact plain-http origins, and none in a shipped build", () => {
  // Only the first entry passes, minus its slash: two are not http, and x.test carries a path.
  const setting = 'http://127.0.0.1:4130/, https://bank.example.com, http://x.test/path, ftp://y';
  expect(originsIn('DEVELOPMENT')(setting)).toEqual(['http://127.0.0.1:4130']);
  expect(originsIn('DEVELOPMENT')(undefined)).toEqual([]);
  expect(originsIn('PRODUCTION')(setting)).toEqual([]);
});
