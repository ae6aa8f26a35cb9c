// The REST client end to end: through the shared HTTP instance and the platform's fetch to a
// local server.
import { send, serveLocally } from '../__fixtures__/localServer';
import { restApi } from '../restApi';

jest.mock('@/core/config/staging', () => ({ staging: 'DEVELOPMENT' }));
// API_URL can stay empty because each test passes a full address built from the local server's
// origin.
jest.mock('@/core/config/env', () => ({
  ENV: { DEVELOPMENT: { API_URL: '', USERNAME: 'app-account', PASSWORD: 'app-secret-0000' } },
}));

/**
 * Each test that looks at received reads it from index 0, so it relies on the list holding only
 * its own requests.
 */
const local = serveLocally();

async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (failure) {
    return (failure as Error).message;
  }
  // Thrown after the try, so the catch above cannot mistake it for the code of a failed call.
  throw new Error('expected the call to fail');
}

describe('restApi over the wire', () => {
  it('sends the query, the JSON body and the token, and resolves with the parsed reply', async () => {
    local.answer(send(200, '{"isSuccess":true,"items":[1]}'));
    const reply = await restApi({
      fullService: `${local.origin}/gw/parcel`,
      method: 'POST',
      headers: { Authorization: 'Bearer t0k' },
      headerParams: { communityID: 'C 1', lastKey: undefined },
      body: { unit: '12/3' },
    });

    expect(reply).toMatchObject({ status: 200, data: { isSuccess: true, items: [1] } });
    // The space in 'C 1' arrives as '+', and lastKey is left out because it is undefined. The
    // header names are in lower case because Node's server reports them that way.
    expect(local.received[0]).toMatchObject({
      method: 'POST',
      url: '/gw/parcel?communityID=C+1',
      body: '{"unit":"12/3"}',
      headers: expect.objectContaining({
        authorization: 'Bearer t0k',
        'content-type': 'application/json',
      }),
    });
  });

  it('sends the app account as basic auth', async () => {
    // No answer is set here, so the test relies on the local server's default reply being one that
    // restApi accepts.
    await restApi({ fullService: `${local.origin}/otp`, method: 'POST', useBasicAuth: true });
    expect(local.received[0].headers.authorization).toBe(
      `Basic ${Buffer.from('app-account:app-secret-0000').toString('base64')}`,
    );
  });

  it('sends a form as multipart with its boundary, the caller’s type dropped', async () => {
    const formData = new FormData();
    formData.append('bucketKey', 'chat');
    await restApi({
      fullService: `${local.origin}/upload`,
      formData,
      headers: { Authorization: 'Bearer t0k', 'Content-Type': 'multipart/form-data' },
    });

    const [sent] = local.received;
    expect(sent.method).toBe('POST');
    // The type given by the caller has no boundary, and a server could not split the parts by it.
    // The pattern passes only if fetch wrote the header itself.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // In a multipart body an empty line parts the headers of a field from its value, hence the
    // doubled line break.
    expect(sent.body).toContain('name="bucketKey"\r\n\r\nchat\r\n');
  });

  // Taking the tuple type from send lets a row list its arguments, with headers only where needed,
  // as in the 502 row.
  it.each<[string, Parameters<typeof send>, string]>([
    ['a success whose JSON does not parse', [200, '{"isSuccess": tr'], 'ERR_BAD_RESPONSE'],
    ['an empty success', [200, ''], 'ERR_BAD_RESPONSE'],
    [
      'an error status with a body code',
      [400, '{"code":"ERR_REQUIRED_PARAMETER"}'],
      'ERR_REQUIRED_PARAMETER',
    ],
    [
      'an error status whose body is a page',
      [502, '<html>Bad gateway</html>', { 'Content-Type': 'text/html' }],
      'Request failed with status code 502',
    ],
    ['an envelope error', [200, '{"errorType":"Error","errorMessage":"ERR_SLOT"}'], 'ERR_SLOT'],
  ])('fails %s with its code', async (_label, reply, code) => {
    local.answer(send(...reply));
    expect(await codeOf(restApi({ fullService: `${local.origin}/x`, method: 'POST' }))).toBe(code);
  });

  it('fails a dropped connection as ERROR_NETWORK_ERROR', async () => {
    // Closing the socket without a reply makes fetch reject. The call is a PUT, which is not
    // retried, so the failure comes without a pause.
    local.answer((_request, reply) => reply.socket?.destroy());
    expect(await codeOf(restApi({ fullService: `${local.origin}/x`, method: 'PUT' }))).toBe(
      'ERROR_NETWORK_ERROR',
    );
  });
});
