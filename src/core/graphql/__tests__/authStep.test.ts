/*
 * Checks the three functions of the auth step on their own, with hand-built operations and errors
 * and no client or network. Adding the token must change the address and headers and leave the
 * rest of the operation alone; only an UNAUTHENTICATED code counts as an auth error; the refresh
 * just resolves.
 */
import { CombinedError, createRequest, gql, makeOperation, type OperationContext } from 'urql';

import { addAuthToOperation, didAuthError, refreshAuth } from '../authStep';

const QUERY = gql`
  query EmergencyList {
    list {
      id
    }
  }
`;

/**
 * The given context is spread last, so a test can override the defaults. The default `url` differs
 * from each `baseURL` used here, so an operation that kept it would be noticed.
 */
function operationWith(context: Record<string, unknown>, kind: 'query' | 'mutation' = 'query') {
  const base = {
    url: 'set-empty-url-for-defualt',
    requestPolicy: 'network-only',
    ...context,
  } as OperationContext;
  return makeOperation(kind, createRequest(QUERY, {}), base);
}

describe('addAuthToOperation', () => {
  it('sends the operation to its baseURL with the bearer token, keeping the other options', () => {
    const operation = operationWith(
      {
        baseURL: 'https://emergency.example/graphql',
        accessToken: 'user-token',
        fetchOptions: {
          credentials: 'omit',
          headers: { 'X-Trace': 'abc', authorization: 'Basic old' },
        },
      },
      'mutation',
    );

    const authed = addAuthToOperation(operation);

    expect(authed?.kind).toBe('mutation');
    // urql matches results to their operation by key, so a changed key would leave the caller
    // without its result.
    expect(authed?.key).toBe(operation.key);
    expect(authed?.context.url).toBe('https://emergency.example/graphql');
    // Header names ignore case, so the caller's lower-case `authorization` must be gone: keeping
    // both spellings would send two credentials.
    expect(authed?.context.fetchOptions).toEqual({
      credentials: 'omit',
      headers: { 'X-Trace': 'abc', Authorization: 'Bearer user-token' },
    });
  });

  it.each([
    ['a function', () => ({ headers: [['X-App', 'resident']] as [string, string][] })],
    ['a Headers object', () => ({ headers: new Headers({ 'X-App': 'resident' }) })],
  ])('reads fetch options given as %s once per operation', (_label, makeOptions) => {
    const fetchOptions = jest.fn((): RequestInit => makeOptions());
    const authed = addAuthToOperation(
      operationWith({ baseURL: 'https://gql.example', accessToken: 't', fetchOptions }),
    );

    // A function may build new options on each call, so its one result has to serve for both the
    // headers and the other options.
    expect(fetchOptions).toHaveBeenCalledTimes(1);
    const headers = (authed?.context.fetchOptions as RequestInit).headers as Record<string, string>;
    expect(headers.Authorization).toBe('Bearer t');
    // A `Headers` object lower-cases its names while a list of pairs keeps their spelling, so
    // either form is accepted.
    expect(headers['X-App'] ?? headers['x-app']).toBe('resident');
  });

  it('gives an empty record of options the bearer header when the caller passed none', () => {
    const authed = addAuthToOperation(
      operationWith({ baseURL: 'https://gql.example', accessToken: 't' }),
    );
    expect(authed?.context.fetchOptions).toEqual({ headers: { Authorization: 'Bearer t' } });
  });

  // An empty token is treated like a missing one, so no operation goes out with a bare "Bearer "
  // header.
  it.each([[''], [undefined], [null]])('returns nothing when the token is %p', (accessToken) => {
    expect(
      addAuthToOperation(operationWith({ baseURL: 'https://gql.example', accessToken })),
    ).toBeUndefined();
  });
});

describe('didAuthError', () => {
  // Without a code the extensions are an empty object, so the check also meets an error that has
  // extensions but no `code`.
  const graphQLError = (code?: string) => ({
    message: 'nope',
    extensions: code === undefined ? {} : { code },
  });

  it.each([
    ['an UNAUTHENTICATED error', [graphQLError('UNAUTHENTICATED')], true],
    ['one among others', [graphQLError('BAD_USER_INPUT'), graphQLError('UNAUTHENTICATED')], true],
    ['another code', [graphQLError('FORBIDDEN')], false],
    ['no code', [graphQLError()], false],
  ])('recognises %s', (_label, graphQLErrors, expected) => {
    expect(didAuthError(new CombinedError({ graphQLErrors }))).toBe(expected);
  });

  it('treats a network failure as an ordinary error', () => {
    expect(didAuthError(new CombinedError({ networkError: new Error('offline') }))).toBe(false);
  });
});

it('refreshAuth renews nothing and completes at once', async () => {
  await expect(refreshAuth()).resolves.toBeUndefined();
});
