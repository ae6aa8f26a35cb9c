/*
 * Fixes the exact HTML strings that the converters produce from typed text. The tables run
 * contentHtml as a whole, covering escaping, links, hashtags and line breaks together; the last
 * group calls the step functions and the two yes/no checks directly. Comparisons are by full
 * string, so even a space inside a tag counts. SafeHtml draws this output, so a change in the
 * markup here has to suit its parser too.
 */
import linkModule, { aLink, isYoutube } from '../aLink';
import breakLineModule, { breakLine } from '../breakLine';
import hashTagModule, { hashTagLink, isHashTag } from '../hashTag';
import textToHtml, { contentHtml, contentView } from '../textToHtml';

/**
 * The space before ">" is part of what aLink writes; the hashtag form below has none. The link is
 * inserted as given, so an address with "&" must be passed already escaped. The colour is spelled
 * out, so a new brand colour in the theme means changing it here.
 */
const web = (link: string) => `<a href="${link}" style="color:rgb(19,153,155);" >${link}</a>`;
const tag = (text: string) => `<a href="${text}" style="color:rgb(19,153,155);">${text}</a>`;

describe('contentHtml', () => {
  // Links and hashtags end by different rules. A link leaves trailing punctuation outside and
  // stops at a Thai letter, which its character set lacks. A hashtag runs on to white space, so
  // "#sale," keeps its comma and "#a#b" is one tag. A "#" after a letter or inside an address
  // starts none.
  it.each<[string, string, string]>([
    ['plain Thai and Latin text', 'ประชุมลูกบ้าน 18:00 น. at lobby', 'ประชุมลูกบ้าน 18:00 น. at lobby'],
    ['an empty text', '', ''],
    ['a link before a full stop', 'See http://a.com/x.', `See ${web('http://a.com/x')}.`],
    [
      'a link before a comma, any letter case',
      'HTTPS://A.com/p?q=1, ok',
      `${web('HTTPS://A.com/p?q=1')}, ok`,
    ],
    ['a link in brackets', '(ftp://files.example.org/a)', `(${web('ftp://files.example.org/a')})`],
    ['a link ended by a Thai letter', 'http://a.comครับ', `${web('http://a.com')}ครับ`],
    ['no link glued to a word', 'xhttp://a.com', 'xhttp://a.com'],
    [
      'a link fragment, which is no hashtag',
      'go http://a.com/#top',
      `go ${web('http://a.com/#top')}`,
    ],
    [
      'a link with a query of several values',
      'http://a.com/?a=1&b=2',
      web('http://a.com/?a=1&amp;b=2'),
    ],
    ['a hashtag at the start', '#ขายของ', tag('#ขายของ')],
    ['a hashtag with its trailing comma', 'hi #sale, bye', `hi ${tag('#sale,')} bye`],
    ['a "#" after a letter', 'room#12', 'room#12'],
    ['one hashtag for "#a#b"', 'x #a#b', `x ${tag('#a#b')}`],
    ['a "#" alone', '# x', `${tag('#')} x`],
    ['a hashtag ended by a line break', '#tag\nnext', `${tag('#tag')}<br />next`],
    ['CR LF, LF LF and a lone CR', 'a\r\nb\n\nc\rd', 'a<br />b<br /><br />c<br />d'],
    ['"&nbsp" with and without semicolon', 'a&nbsp;b&nbspc', 'a<br />b<br />c'],
    [
      'an "&nbsp;" inside a link',
      'http://a.com/x&nbsp;y',
      '<a href="http://a.com/x<br />y" style="color:rgb(19,153,155);" >http://a.com/x<br />y</a>',
    ],
    ['a hashtag glued to a link', '#http://a.com', `${tag('#')}${web('http://a.com')}`],
  ])('turns %s into HTML', (_, text, html) => {
    expect(contentHtml(text)).toBe(html);
    // For each of these rows contentView must give the same string as contentHtml.
    expect(contentView(text)).toBe(html);
  });

  // Typed markup must come out as entities, with the converter's own tags as the sole real ones.
  // An escaped quote ends a link just as a raw one would, so it cannot close the href early; a
  // hashtag may contain the entities. Single quotes stay as typed, since the href values are in
  // double quotes. The "&" of a typed "&lt;" is escaped too, so it shows as typed.
  it.each<[string, string, string]>([
    ['a script element', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    [
      'an attribute break-out',
      '"><img src=x onerror=alert(1)>',
      '&quot;&gt;&lt;img src=x onerror=alert(1)&gt;',
    ],
    [
      'a typed anchor with a javascript: address',
      '<a href="javascript:alert(1)">win</a>',
      '&lt;a href=&quot;javascript:alert(1)&quot;&gt;win&lt;/a&gt;',
    ],
    [
      'a bare javascript: address',
      'javascript:alert(document.cookie)',
      'javascript:alert(document.cookie)',
    ],
    [
      'a link with a quote that would end its href',
      'http://evil.com/"onmouseover="alert(1)',
      `${web('http://evil.com/')}&quot;onmouseover=&quot;alert(1)`,
    ],
    ['a link in angle brackets', '<http://a.com>', `&lt;${web('http://a.com')}&gt;`],
    [
      'a hashtag carrying markup',
      '#tag"><img src=x onerror=alert(1)>',
      `${tag('#tag&quot;&gt;&lt;img')} src=x onerror=alert(1)&gt;`,
    ],
    ['nested quotes', `say "it's 'fine'" & go`, `say &quot;it's 'fine'&quot; &amp; go`],
    ['entities typed as text', '&lt;b&gt; &amp;', '&amp;lt;b&amp;gt; &amp;amp;'],
  ])('escapes %s so nothing typed becomes markup', (_, text, html) => {
    expect(contentHtml(text)).toBe(html);
  });

  // Callers may pass a missing text directly; the result is an empty string, not the word "null"
  // or "undefined".
  it('gives an empty text for an absent one', () => {
    expect(contentHtml(undefined)).toBe('');
    expect(contentHtml(null)).toBe('');
  });
});

describe('the step functions', () => {
  // "<" is not a link character, so the address ends at "/n" and does not swallow the break tag
  // that follows.
  it('keeps the break tags when links are made after the breaks', () => {
    expect(aLink(breakLine('read http://a.com/n\nthanks'))).toBe(
      `read ${web('http://a.com/n')}<br />thanks`,
    );
  });

  // The default exports are compared as whole records, so adding a function to one of them means
  // adding it here.
  it('exports each module as a record as well', () => {
    expect(textToHtml).toEqual({ breakLine, aLink, hashTagLink, contentHtml, contentView });
    expect(breakLineModule).toEqual({ breakLine });
    expect(linkModule).toEqual({ aLink, isYoutube });
    expect(hashTagModule).toEqual({ hashTagLink, isHashTag });
  });

  // A "#" counts at the start or after white space, including a line break, and needs nothing
  // after it. After a letter or a slash it does not count.
  it.each<[string, boolean]>([
    ['#sale', true],
    ['hello #', true],
    ['line\n#tag', true],
    ['room#12', false],
    ['http://a.com/#top', false],
    ['', false],
  ])('isHashTag(%j) is %s', (text, expected) => {
    expect(isHashTag(text)).toBe(expected);
  });

  // The v parameter is found in second place too, through "&v=". In the last row the video address
  // is on the second line: the pattern is anchored to the start of the text and its dot does not
  // cross a newline, so the answer is false.
  it.each<[string, boolean]>([
    ['https://youtu.be/abc', true],
    ['https://youtu-be/abc', true],
    ['https://www.youtube.com/watch?v=abc', true],
    ['https://www.youtube.com/embed/abc', true],
    ['https://example.com/page?x=1&v=2', true],
    ['https://example.com/u/a/b', true],
    ['https://example.com/dev/notes', true],
    ['https://example.com/page', false],
    ['https://example.com/page\nhttps://youtu.be/abc', false],
  ])('isYoutube(%j) is %s', (text, expected) => {
    expect(isYoutube(text)).toBe(expected);
  });
});
