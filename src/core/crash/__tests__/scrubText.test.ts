import { scrubText } from '../scrubText';

describe('scrubText', () => {
  it.each([
    [
      'a secret pair inside a JSON string',
      '{"body":"credential=ref:654321"}',
      '{"body":"credential=[Filtered]"}',
    ],
    [
      'a query string',
      'GET /otp?phone=0812345678&otp=123456',
      'GET /otp?phone=0812345678&otp=[Filtered]',
    ],
    ['a JSON field', '{"password":"pw","user":"u"}', '{"password":"[Filtered]","user":"u"}'],
    ['a harmless pair in JSON', '{"body":"page=2"}', '{"body":"page=2"}'],
  ])('filters %s', (_label, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });
});
