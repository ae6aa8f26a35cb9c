import { scrubValue } from '../scrubValue';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyIn0.c2lnbmF0dXJl';

describe('scrubValue', () => {
  it.each([
    [
      'auth headers, any spelling',
      {
        headers: {
          Authorization: 'Bearer abc',
          'proxy-authorization': 'Basic dXNlcjpwYXNz',
          Cookie: 'sid=1',
          'X-Api-Key': 'k',
          'Content-Type': 'application/json',
        },
      },
      {
        headers: {
          Authorization: '[Filtered]',
          'proxy-authorization': '[Filtered]',
          Cookie: '[Filtered]',
          'X-Api-Key': '[Filtered]',
          'Content-Type': 'application/json',
        },
      },
    ],
    [
      'the HTTP client basic-auth account and nested request data',
      {
        config: {
          auth: { username: 'local-app', password: 'pw' },
          data: { phone: '0812345678', password: 'pw', newPassword: 'pw2', otp: '123456' },
        },
      },
      {
        config: {
          auth: '[Filtered]',
          data: {
            phone: '0812345678',
            password: '[Filtered]',
            newPassword: '[Filtered]',
            otp: '[Filtered]',
          },
        },
      },
    ],
    [
      'tokens in extra and contexts',
      {
        extra: { access_token: 'a', refreshToken: 'r', fcmToken: 'f', lastKey: 'page-2' },
        contexts: { auth: { client_secret: 's' }, app: { app_version: '2.4.0' } },
      },
      {
        extra: {
          access_token: '[Filtered]',
          refreshToken: '[Filtered]',
          fcmToken: '[Filtered]',
          lastKey: 'page-2',
        },
        contexts: { auth: '[Filtered]', app: { app_version: '2.4.0' } },
      },
    ],
    [
      'a URL with user info and token-like query parameters',
      { url: 'https://local-app:pw@api.test/v1/x?access_token=abc&lastKey=5&sig=1&signature=z' },
      {
        url: 'https://[Filtered]@api.test/v1/x?access_token=[Filtered]&lastKey=5&sig=1&signature=[Filtered]',
      },
    ],
    [
      'a bare query string and a form body',
      { query_string: 'token=abc&page=2', data: 'username=u&password=p' },
      { query_string: 'token=[Filtered]&page=2', data: 'username=u&password=[Filtered]' },
    ],
    [
      'a JSON body sent as text',
      { data: '{"phone":"0812","password":"p w","pin":1234,"token": 99}' },
      { data: '{"phone":"0812","password":"[Filtered]","pin":1234,"token": "[Filtered]"}' },
    ],
    [
      'tokens inside free text',
      { message: `calling /me with Authorization: Bearer ${JWT} and basic Basic dXNlcjpw==` },
      { message: 'calling /me with Authorization: Bearer [Filtered] and basic Basic [Filtered]' },
    ],
    [
      'a JWT anywhere in a path',
      { exception: { values: [{ value: `GET https://api.test/verify/${JWT} failed` }] } },
      { exception: { values: [{ value: 'GET https://api.test/verify/[Filtered] failed' }] } },
    ],
    [
      'breadcrumb data of a request',
      {
        category: 'xhr',
        data: { url: 'https://api.test/x?token=t', method: 'GET', status_code: 500 },
      },
      {
        category: 'xhr',
        data: { url: 'https://api.test/x?token=[Filtered]', method: 'GET', status_code: 500 },
      },
    ],
  ])('scrubs %s', (_case, input, expected) => {
    expect(scrubValue(input)).toEqual(expected);
  });

  it('scrubs an HTTP failure logged into a breadcrumb, keeping its message', () => {
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      config: { url: 'https://api.test/me', headers: { Authorization: 'Bearer t' } },
    });
    expect(scrubValue({ data: { arguments: [failure] } })).toEqual({
      data: {
        arguments: [
          {
            name: 'Error',
            message: 'Request failed with status code 401',
            stack: expect.any(String),
            config: { url: 'https://api.test/me', headers: { Authorization: '[Filtered]' } },
          },
        ],
      },
    });
  });

  it('leaves the input untouched and survives cycles', () => {
    const extra: Record<string, unknown> = { password: 'p' };
    extra.self = extra;
    const scrubbed = scrubValue({ extra });
    expect(extra.password).toBe('p');
    expect(scrubbed).toEqual({ extra: { password: '[Filtered]', self: '[Circular]' } });
  });

  it('keeps ordinary text and fields as they are', () => {
    const event = {
      message: 'ERR_UNAVAILABLE_SLOT',
      tags: { action_type: 'modules/x/GET_FAIL', api_url: 'https://api.test/v1/booking' },
      extra: { author: 'Somchai', basicPlan: 'Basic', count: 3, at: null },
    };
    expect(scrubValue(event)).toEqual(event);
  });
});
