import { linkQuery } from '../linkQuery';

describe('linkQuery', () => {
  it.each<[string, string, Record<string, string>]>([
    ['one pair', 'parcel?status=waiting', { status: 'waiting' }],
    ['no query', 'parcel', {}],
    ['nothing after "?"', 'parcel?', {}],
    ['an encoded "&" stays in its value', 'parcel?title=a%26b&x=1', { title: 'a&b', x: '1' }],
    ['an encoded "=" stays in its value', 'parcel?expr=a%3Db', { expr: 'a=b' }],
    ['an encoded key', 'parcel?unit%20no=12%2F3', { 'unit no': '12/3' }],
    ['a second plain "=" and what follows are dropped', 'parcel?a=b=c', { a: 'b' }],
    ['a piece without "=" gives an empty value', 'parcel?flag&x=1', { flag: '', x: '1' }],
    ['a later key replaces an earlier one', 'parcel?x=1&x=2', { x: '2' }],
    ['empty pieces are skipped', 'parcel?&&x=1&', { x: '1' }],
    ['only the first "?" starts the query', 'parcel?next=a?b', { next: 'a?b' }],
    [
      'malformed percent-encoding keeps the raw text',
      'parcel?discount=100%&name=%E0%A4%A&ok=%41',
      { discount: '100%', name: '%E0%A4%A', ok: 'A' },
    ],
  ])('%s', (_, link, expected) => {
    expect(linkQuery(link)).toEqual(expected);
  });

  it('keeps "__proto__" as a plain key', () => {
    const params = linkQuery('parcel?__proto__=x&constructor=y');
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});
