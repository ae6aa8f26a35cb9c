/*
 * Checks the feed's small helpers for texts, links, notices, visibility, reactions and translation
 * by plain calls, without rendering anything. Most groups are tables of input and expected result,
 * with rows placed on both sides of a limit. The language is set to English once because several
 * expected texts are translated ones. The translator group builds its replies with a local frame
 * helper, so no request is made.
 */
import { changeLanguage } from '@/i18n';

import {
  decodeTranslateReply,
  translateForm,
  translateQuery,
} from '../../translation/translateApi';
import { cutText, fetchTimeSince, shortCount, sizedImageUrl, unitsText } from '../feedText';
import { headerNameLimit, placeholderLimit } from '../FeedHeader';
import { isWhollyVisible } from '../impressionView';
import { linkKind } from '../links';
import { noticeHtml } from '../noticeHtml';
import { pickReaction, tapReaction } from '../reactionToggle';

// The result is returned to Jest, which waits for it if it is a promise, so the texts are in place
// before the first test.
beforeAll(() => changeLanguage('en'));

describe('feed texts', () => {
  // A fixed moment is passed to the function as its present time, so the ages do not depend on the
  // clock of the machine.
  const now = Date.parse('2026-12-29T12:00:00Z');
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();
  // The rows sit at the edges of each unit: 20 seconds is still "Just now" and 21 is counted.
  // Units are rounded down, so 3599 seconds, or 59.98 minutes, reads 59 minutes.
  it.each([
    [5, 'Just now'],
    [20, 'Just now'],
    [21, '21 seconds ago'],
    [60, '1 minute ago'],
    [3599, '59 minutes ago'],
    [3600, '1 hour ago'],
    [86_399, '23 hours ago'],
  ])('%ss ago reads %p', (seconds, text) => {
    expect(fetchTimeSince(ago(seconds), now)).toBe(text);
  });

  it('gives a date from one day on, and nothing for an unreadable date', () => {
    // Exactly 24 hours back is noon UTC on 28 December, which is the same date in time zones less
    // than twelve hours ahead. The pattern leaves room for other text around the date.
    expect(fetchTimeSince(ago(86_400), now)).toMatch(/28 Dec 2026/);
    expect(fetchTimeSince('not a date', now)).toBe('');
  });

  // Counts are rounded, not cut: 1500 gives 2k. At 999600 the thousands would round to 1000, so
  // the result moves up to 1m.
  it.each([
    [0, '0'],
    [999, '999'],
    [1500, '2k'],
    [12_345, '12k'],
    [999_600, '1m'],
    [2_400_000, '2m'],
  ])('shortens %p to %p', (count, text) => {
    expect(shortCount(count)).toBe(text);
  });

  it('cuts a long text to its limit with "..." inside it', () => {
    expect(cutText('a'.repeat(250), 250)).toHaveLength(250);
    // The dots count towards the limit: 247 letters and three dots make 250.
    expect(cutText('a'.repeat(251), 250)).toBe(`${'a'.repeat(247)}...`);
  });

  it('shows three house codes and marks more', () => {
    expect(unitsText(['A', 'B', 'C'])).toBe('A, B, C');
    expect(unitsText(['A', 'B', 'C', 'D'])).toBe('A, B, C, ...');
    expect(unitsText(undefined)).toBe('');
  });

  // The number of photos picks the width: 800 for one, 600 for two and 400 for five. The parameter
  // is joined with "&" when the address already has a query, and an address outside the given
  // service path stays unchanged.
  it.each([
    ['http://files/x/a.png', 1, 'http://files/x/a.png?width=800'],
    ['http://files/x/a.png?v=2', 2, 'http://files/x/a.png?v=2&width=600'],
    ['http://files/x/a.png', 5, 'http://files/x/a.png?width=400'],
    ['http://elsewhere/a.png', 1, 'http://elsewhere/a.png'],
  ])('asks the file service for %p at the width of %p photos', (url, count, sized) => {
    expect(sizedImageUrl(url, count, 'files/x')).toBe(sized);
  });

  // A width of 400 still counts as narrow. Infinity as a limit means the placeholder is not cut at
  // all.
  it.each([
    [390, 16, 9],
    [400, 16, 9],
    [430, 20, Number.POSITIVE_INFINITY],
  ])(
    'on a screen %p wide cuts the name at %p and the placeholder at %p',
    (width, name, placeholder) => {
      expect(headerNameLimit(width)).toBe(name);
      expect(placeholderLimit(width)).toBe(placeholder);
    },
  );
});

describe('links', () => {
  // A hashtag is recognised inside a longer text too, and the web scheme in any letter case. Other
  // schemes and an empty link are refused.
  it.each([
    ['#RimNam', 'hashtag'],
    ['see #tag', 'hashtag'],
    ['https://example.org/a', 'web'],
    ['HTTP://example.org', 'web'],
    ['javascript:alert(1)', 'refused'],
    ['tel:123', 'refused'],
    ['ftp://example.org', 'refused'],
    ['', 'refused'],
  ])('%p is %p', (link, kind) => {
    expect(linkKind(link)).toBe(kind);
  });
});

describe('notice HTML', () => {
  it('keeps links and breaks and drops every other tag, scripts with their text', () => {
    expect(
      noticeHtml(
        '<p onclick="x()">Pool <b>closed</b>&nbsp; see <a class="x" href="https://e.org">here</a></p><script>evil()</script>\r\nBye',
      ),
    ).toBe('Pool closed<br>; see <a href="https://e.org">here</a><br>Bye');
  });

  it('turns every kind of line end into a break', () => {
    // The pair "\r\n" has to give one break, not two, while a lone "\r" or "\n" gives one of its
    // own.
    expect(noticeHtml('a\r\nb\rc\nd')).toBe('a<br>b<br>c<br>d');
  });
});

describe('impression visibility', () => {
  const window = { width: 400, height: 800 };
  // Touching the edge still counts, as with right at 400 in a window 400 wide, but one unit beyond
  // it does not. A frame of zeros lies inside the window and is still not seen.
  it.each([
    [{ top: 10, bottom: 300, right: 400 }, true],
    [{ top: 0, bottom: 0, right: 0 }, false],
    [{ top: -1, bottom: 300, right: 400 }, false],
    [{ top: 10, bottom: 801, right: 400 }, false],
    [{ top: 10, bottom: 300, right: 401 }, false],
  ])('%j seen: %p', (frame, seen) => {
    expect(isWhollyVisible(frame, window)).toBe(seen);
  });
});

describe('the reaction button', () => {
  const held = [{ activityType: 'LOVE', count: 2, isReaction: true }];
  // A row without a chosen type goes through tapReaction and the others through pickReaction.
  it.each([
    ['a tap with nothing held thanks', [], false, undefined, ['send', 'THANK']],
    ['a tap withdraws the held type', held, true, undefined, ['unsend', 'LOVE']],
    ['picking the held type withdraws it', held, true, 'LOVE', ['unsend', 'LOVE']],
    ['picking another type sends it', held, true, 'SAD', ['send', 'SAD']],
  ])('%s', (_case, data, isReaction, chosen, call) => {
    // Both callbacks write to one list, so comparing it with a single entry also proves that no
    // second call was made: picking SAD over LOVE sends without withdrawing.
    const calls: string[][] = [];
    const callbacks = {
      onSend: (type: string) => calls.push(['send', type]),
      onUnsend: (type: string) => calls.push(['unsend', type]),
    };
    if (chosen) pickReaction(data, isReaction, chosen, callbacks);
    else tapReaction(data, isReaction, callbacks);
    expect(calls).toEqual([call]);
  });
});

describe('the translator request and reply', () => {
  // Builds a reply in the shape the decoder reads: a prefix, a blank line, then the length
  // directly followed by the envelope. The payload is turned into JSON twice, as a string inside
  // the envelope, so the decoder has to parse twice as well.
  const frame = (payload: unknown) => {
    const envelope = JSON.stringify([['wrb.fr', 'MkEWBc', JSON.stringify(payload)]]);
    return `)]}'\n\n${envelope.length}${envelope}`;
  };

  it('writes the query and the form the translator reads', () => {
    expect(translateQuery(1234)).toBe(
      'rpcids=MkEWBc&f.sid=&bl=&hl=en-US&soc-app=1&soc-platform=1&soc-device=1&_reqid=1234&rt=c',
    );
    // The slice takes off six characters before the encoded JSON and one after it. The request
    // inside is again a JSON string, hence the second parse below.
    const outer = JSON.parse(decodeURIComponent(translateForm('สวัสดี', 'en').slice(6, -1)));
    expect(JSON.parse(outer[0][0][1])).toEqual([['สวัสดี', 'auto', 'en', true], [null]]);
    expect(outer[0][0][3]).toBe('generic');
  });

  it('joins the segments, leaving out the empty ones, and takes the source language', () => {
    const result = decodeTranslateReply(
      frame([
        null,
        [[['whole', 'say', null, null, null, [['Hello'], [''], ['world']]]], null, null, 'auto'],
        'th',
      ]),
    );
    // The empty segment leaves no double space between the words, and the language is the
    // payload's third entry, not the "auto" inside the second.
    expect(result).toMatchObject({
      text: 'Hello world',
      pronunciation: 'say',
      from: { language: { iso: 'th' } },
    });
  });

  it('reads a correction with its bold words in brackets', () => {
    const correction = [[[null, '<b><i>Helo</i></b> there'], null, 1]];
    const result = decodeTranslateReply(
      frame([
        [null, correction],
        [[['x']], null, null, 'en'],
      ]),
    );
    expect(result.from.text).toEqual({
      autoCorrected: true,
      value: '[Helo] there',
      didYouMean: false,
    });
    // This payload has no third entry, so the language comes from the end of its second one.
    expect(result.from.language.iso).toBe('en');
  });

  // The second body states a length of 5 and has five characters, so it fails in parsing and not
  // in its length. All three must return a result with an empty text instead of throwing.
  it.each([
    ['no digits', ")]}'\n\nabc"],
    ['unparsable', ")]}'\n\n5{{{{{"],
    ['empty', ''],
  ])('gives an empty text for a frame with %s', (_case, body) => {
    expect(decodeTranslateReply(body).text).toBe('');
  });

  it('throws for a payload without its text', () => {
    // Unlike the broken frames above, this one parses well but lacks the translation, and that has
    // to reach the caller as an error.
    expect(() => decodeTranslateReply(frame([null, []]))).toThrow();
  });
});
