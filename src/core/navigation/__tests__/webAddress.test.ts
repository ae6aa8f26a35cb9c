/*
 * Pins down both directions between a navigation state and the browser's address. The first group
 * turns states into paths and shows which arguments are written and which are left out. The second
 * group reads paths back, including one just written by `pathFromState`, and checks which
 * addresses yield no state. All of it runs on the real `ADDRESS_CONFIG`, so renaming a route used
 * here changes the results.
 */
import { ADDRESS_CONFIG, isAppAddress, pathFromState, stateFromPath } from '../webAddress';

/**
 * The type is taken from the function's own parameter; the cast lets the tests write partial
 * states with only the fields that matter.
 */
type TestState = Parameters<typeof pathFromState>[0];
const state = (value: object) => value as TestState;

/**
 * Index 1 makes the named screen the focused one, with "Main" beneath it.
 */
const onRoot = (name: string, params?: object) =>
  state({ index: 1, routes: [{ name: 'Main' }, { name, params }] });

describe('the address of a navigation state', () => {
  // Each row is a title, a state and the expected path. The type argument keeps rows as tuples,
  // and `encodeURIComponent` spells out the expected JSON so that it stays readable.
  it.each<[string, TestState, string]>([
    [
      'the first screen of a tab',
      state({
        routes: [
          {
            name: 'Main',
            state: { routes: [{ name: 'HOME', state: { routes: [{ name: 'HomeMain' }] } }] },
          },
        ],
      }),
      '/HOME',
    ],
    [
      'a root screen with its arguments as JSON',
      onRoot('ParcelListView', { navigateProps: { status: 'waiting', page: 2 } }),
      `/ParcelListView?navigateProps=${encodeURIComponent('{"status":"waiting","page":2}')}`,
    ],
    [
      'callbacks left out, at the top and inside navigateProps',
      onRoot('SplashImageView', {
        // Neither function reaches the address: this one is dropped as an argument of its own, the
        // one below is taken out of its record, which leaves `{"uri":"u"}`.
        onBack: () => undefined,
        navigateProps: { uri: 'u', onBack: () => undefined },
      }),
      `/SplashImageView?navigateProps=${encodeURIComponent('{"uri":"u"}')}`,
    ],
    [
      'a record of callbacks only, left out whole',
      onRoot('EcomCategoryListView', { navigateProps: { onBack: () => undefined } }),
      '/EcomCategoryListView',
    ],
    [
      'values that cannot be written as text left out',
      onRoot('ParcelListView', { big: BigInt(1), sym: Symbol('s'), nothing: null, kept: 'yes' }),
      '/ParcelListView?kept=yes',
    ],
    [
      'one-time codes, passwords and tokens left out',
      onRoot('SignUpFormView', {
        verificationCode: '123456',
        navigateProps: {
          identityType: 'MOBILE',
          userIdentity: '0812345678',
          verificationCode: '123456',
          password: 'pw',
          access_token: 't',
        },
      }),
      `/SignUpFormView?navigateProps=${encodeURIComponent('{"identityType":"MOBILE"}')}`,
    ],
    [
      'the e-mail of a sign-in left out, its other arguments kept',
      onRoot('AuthEmailOTPView', {
        navigateProps: { email: 'somchai@example.com', mode: 'LOGIN' },
      }),
      `/AuthEmailOTPView?navigateProps=${encodeURIComponent('{"mode":"LOGIN"}')}`,
    ],
    [
      'the phone number of a sign-in left out, also at the top',
      onRoot('AuthPhoneOTPView', { phonenumber: '0812345678', mode: 'REGISTER' }),
      '/AuthPhoneOTPView?mode=REGISTER',
    ],
    ...(['SignInWithEmailView', 'SignInWithPhoneView', 'SignUpWithPhoneView'] as const).map(
      (name): [string, TestState, string] => [
        `the user name of ${name} left out`,
        onRoot(name, { navigateProps: { username: 'somchai@example.com' } }),
        `/${name}`,
      ],
    ),
    [
      'the same names kept on other routes',
      onRoot('ParcelListView', { navigateProps: { email: 'office@example.com' } }),
      `/ParcelListView?navigateProps=${encodeURIComponent('{"email":"office@example.com"}')}`,
    ],
    [
      'a nested request whose tab has not drawn yet',
      state({
        routes: [
          {
            name: 'Main',
            params: {
              screen: 'KRV_ECOM',
              params: {
                screen: 'ProductDetailView',
                params: { navigateProps: { productID: 'P1', onBack: () => undefined } },
              },
            },
          },
        ],
      }),
      `/KRV_ECOM/ProductDetailView?navigateProps=${encodeURIComponent('{"productID":"P1"}')}`,
    ],
  ])('%s', (_, navigationState, path) => {
    expect(pathFromState(navigationState, ADDRESS_CONFIG)).toBe(path);
  });

  it('leaves out a record that refers to itself instead of failing', () => {
    // JSON cannot express a record that contains itself, and `JSON.stringify` throws on one. Only
    // that argument may be lost: `n` beside it still gives `?n=1`.
    const looped: Record<string, unknown> = { a: 1 };
    looped.self = looped;
    expect(
      pathFromState(onRoot('ParcelListView', { navigateProps: looped, n: 1 }), ADDRESS_CONFIG),
    ).toBe('/ParcelListView?n=1');
  });
});

describe('the state of an address', () => {
  it('gives the screen back with its arguments after a reload, "Main" beneath it', () => {
    // The value holds `&` and `=`, which would split the query into wrong pairs if they were
    // written unescaped.
    const path = pathFromState(
      onRoot('ParcelListView', { navigateProps: { status: 'a&b=c', onBack: () => undefined } }),
      ADDRESS_CONFIG,
    );
    const restored = stateFromPath(path, ADDRESS_CONFIG);
    // The address names one screen, yet two routes come back, so going back from a reloaded page
    // has somewhere to land.
    expect(restored?.routes.map((r) => r.name)).toEqual(['Main', 'ParcelListView']);
    // The record returns as an object, not as JSON text; the callback is gone because it was never
    // written.
    expect(restored?.routes[1].params).toEqual({ navigateProps: { status: 'a&b=c' } });
  });

  it('puts a tab screen above its first screen', () => {
    const restored = stateFromPath('/KRV_ECOM/ProductDetailView', ADDRESS_CONFIG);
    // The path down is "Main", then the tab, then the tab's own stack.
    const shop = restored?.routes[0].state?.routes[0];
    expect(shop?.name).toBe('KRV_ECOM');
    expect(shop?.state?.routes.map((r) => r.name)).toEqual(['ShoppingMain', 'ProductDetailView']);
  });

  // Matching is case-sensitive: `/home` belongs here, while `/HOME` is the address of a tab.
  it.each(['/', '/parcel?status=1', '/karvelio-mart/P1', '/home', '/Unknown'])(
    'leaves %s to the deep-link router',
    (path) => {
      expect(isAppAddress(path)).toBe(false);
      // Undefined, rather than a state with no routes, is the sign that the path was not taken
      // here; both functions have to agree on it.
      expect(stateFromPath(path, ADDRESS_CONFIG)).toBeUndefined();
    },
  );

  it('keeps a text argument that only looks like JSON as text', () => {
    // `%5B` decodes to `[`, so the value starts like a JSON list but does not parse. It has to
    // come back as the decoded text, neither dropped nor raising an error.
    const restored = stateFromPath('/ParcelListView?q=%5Bnot%20json', ADDRESS_CONFIG);
    expect(restored?.routes[1].params).toEqual({ q: '[not json' });
  });
});
