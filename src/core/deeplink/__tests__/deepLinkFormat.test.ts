import { deepLinkFormat } from '../deepLinkFormat';

const saved = process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN;
beforeEach(() => {
  process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN = 'link.tellmora.test';
});
afterAll(() => {
  process.env.EXPO_PUBLIC_DEEPLINK_DOMAIN = saved;
});

describe('deepLinkFormat', () => {
  it.each([
    ['openapp://link.tellmora.test/parcel?status=1', 'parcel?status=1'],
    ['openapp://link.tellmora.test///home', 'home'],
    ['openapp://link.tellmora.test/', ''],
    ['openapp://other.domain/parcel', 'openapp://other.domain/parcel'],
    ['https://example.com/a?b=1', 'inside?url=https://example.com/a?b=1'],
    ['http://example.com', 'inside?url=http://example.com'],
    ['/karvelio-mart', 'karvelio-mart'],
    ['outside?url=https://x.test', 'outside?url=https://x.test'],
  ])('%s becomes %p', (url, formatted) => {
    expect(deepLinkFormat(url)).toBe(formatted);
  });

  it('gives an empty form for a campaign item without a link', () => {
    expect(deepLinkFormat(undefined as unknown as string)).toBe('');
  });
});
