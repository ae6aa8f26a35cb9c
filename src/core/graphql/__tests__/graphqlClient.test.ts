/*
 * Runs the real client against a replaced global `fetch` and a silenced `console.log`, so the
 * tests see what would be sent and what is printed. Both are set up afresh before each test and
 * put back after it. The last block checks that the loader hands out this same client.
 */
import { gql } from 'urql';

import client from '../graphqlClient';

type FetchCall = [url: string, init: RequestInit & { headers: Record<string, string> }];

const LIST = gql`
  query EmergencyRequests {
    requests {
      id
    }
  }
`;

/**
 * Only the parts of a `Response` these tests need. `get` answers every header name with the JSON
 * content type.
 */
function jsonReply(body: unknown) {
  return {
    status: 200,
    statusText: 'OK',
    headers: { get: () => 'application/json' },
    text: async () => JSON.stringify(body),
  };
}

const realFetch = globalThis.fetch;
let fetchMock: jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fetchMock = jest.fn(async () => jsonReply({ data: { requests: [{ id: 'r1' }] } }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // `restoreAllMocks` undoes spies but not a plain assignment, so `fetch` is put back by hand.
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * The token and the private header have distinctive values, so the logging test can search the
 * output for them. `network-only` makes a repeated query reach `fetch` instead of being answered
 * from a cache.
 */
const context = {
  baseURL: 'https://emergency.example/graphql',
  accessToken: 'secret-user-token',
  fetchOptions: { headers: { 'X-Client': 'resident', 'X-Private': 'private-header-value' } },
  requestPolicy: 'network-only' as const,
};

describe('graphqlClient', () => {
  it('posts each operation to its own address with the bearer header and the caller headers', async () => {
    const result = await client.query(LIST, {}, context).toPromise();

    expect(result.data).toEqual({ requests: [{ id: 'r1' }] });
    const [url, init] = fetchMock.mock.calls[0] as FetchCall;
    expect(url).toBe('https://emergency.example/graphql');
    expect(init.method).toBe('POST');
    // Header names arrive at `fetch` in lower case, so they are looked up that way.
    expect(init.headers.authorization).toBe('Bearer secret-user-token');
    expect(init.headers['x-client']).toBe('resident');
  });

  it('hands an UNAUTHENTICATED failure to the caller without renewing or looping', async () => {
    // Every reply fails, the repeated one too, so a client that kept retrying would go past two
    // calls.
    fetchMock.mockImplementation(async () =>
      jsonReply({ errors: [{ message: 'expired', extensions: { code: 'UNAUTHENTICATED' } }] }),
    );
    const result = await client.query(LIST, { page: 2 }, context).toPromise();

    expect(result.error?.graphQLErrors[0]?.extensions.code).toBe('UNAUTHENTICATED');
    // The auth step sends the operation once more after its refresh, which renews nothing.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const tokens = fetchMock.mock.calls.map(
      ([, init]) => (init as FetchCall[1]).headers.authorization,
    );
    expect(tokens).toEqual(['Bearer secret-user-token', 'Bearer secret-user-token']);
  });

  it('debugs operations in development builds without printing headers, token or variables', async () => {
    await client.query(LIST, { phone: '0812345678' }, context).toPromise();

    const printed = log.mock.calls.map((line) => line.join(' ')).join('\n');
    // Proves that something was logged; without it the check below would also pass on empty
    // output.
    expect(printed).toContain('EmergencyRequests');
    expect(printed).not.toMatch(/secret-user-token|private-header-value|0812345678|Bearer/);
  });

  it('has no debugging step in a production build', async () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    // The flag must change before the module is loaded again: the client imported at the top was
    // already built with the development value. `isolateModules` gives a fresh copy and runs its
    // callback synchronously, so `productionClient` is set by the time it is used.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      let productionClient: typeof client | undefined;
      jest.isolateModules(() => {
        productionClient = jest.requireActual<{ default: typeof client }>(
          '../graphqlClient',
        ).default;
      });
      const result = await productionClient!.query(LIST, {}, context).toPromise();

      expect(result.data).toBeDefined();
      expect(log).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so later tests keep the development setting.
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });
});

describe('loadGraphqlClient', () => {
  it('gives the one client, the same on every call', async () => {
    const { loadGraphqlClient } = await import('../load');
    // Two overlapping calls must also end with the same instance, not one client each.
    const [first, second] = await Promise.all([loadGraphqlClient(), loadGraphqlClient()]);
    expect(first).toBe(client);
    expect(second).toBe(client);
  });
});
