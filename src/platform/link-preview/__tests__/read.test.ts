import { readLinkPreview } from '../read';

describe('the link-preview reply', () => {
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['a record without an address', { title: 'No address' }],
    ['an empty address', { url: '', title: 'x' }],
  ])('is no preview for %s', (_, body) => {
    expect(readLinkPreview(body)).toBeNull();
  });

  it.each([
    ['a list', [{ url: 'https://a.test' }]],
    ['a number', 3],
    ['an HTML page', '<html></html>'],
  ])('is a failure for %s', (_, body) => {
    expect(() => readLinkPreview(body)).toThrow('LINK_PREVIEW_UNREADABLE');
  });

  it('keeps the record fields and only the text pictures', () => {
    expect(
      readLinkPreview({
        url: 'https://a.test/p',
        title: 'A page',
        siteName: 'A',
        site_name: 'a.test',
        description: 7,
        images: ['https://a.test/1.png', null, 3],
        extra: 'ignored',
      }),
    ).toEqual({
      url: 'https://a.test/p',
      title: 'A page',
      siteName: 'A',
      site_name: 'a.test',
      images: ['https://a.test/1.png'],
    });
  });
});
