/*
 * Renders SafeHtml and reads the drawn tree back, to check what the user sees and what a press
 * does. One group feeds raw HTML straight to the component; the others mostly go through
 * contentView first, so converter and parser are tested as a pair. The helpers read the current
 * screen, so a render must come before them. Two properties hold the tests together: unsupported
 * markup appears as plain characters, and a press reaches the caller's handlers alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { contentView } from '../textToHtml';
import { SafeHtml } from '../SafeHtml';

type Json = ReactTestRendererJSON | string;

/**
 * Lists elements and strings depth first, parent before children, so the strings come out in
 * reading order. An empty screen, or one with several roots, gives an empty list.
 */
function nodes(): Json[] {
  const out: Json[] = [];
  const walk = (node: Json) => {
    out.push(node);
    if (typeof node !== 'string') (node.children ?? []).forEach(walk);
  };
  const root = screen.toJSON();
  if (root && !Array.isArray(root)) walk(root);
  return out;
}

/**
 * Joins strings across nested Text elements, so a link's label and the text around it read as one
 * line.
 */
function visibleText(): string {
  return nodes()
    .filter((n): n is string => typeof n === 'string')
    .join('');
}

/**
 * Reads the accessibility label, which SafeHtml builds from the link's parts, with a line break
 * turned into a space.
 */
function links() {
  return screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel as string);
}

describe('SafeHtml', () => {
  // Each row holds a name, the raw html, the expected visible text and the expected link labels.
  // Rejected markup must stay visible character for character, not vanish. In the nested case the
  // first closing tag ends the outer link, so the inner opening tag becomes part of its label.
  it.each<[string, string, string, string[]]>([
    ['a script element', '<script>alert(1)</script>', '<script>alert(1)</script>', []],
    [
      'an image with a handler',
      'a<img src=x onerror="alert(1)">b',
      'a<img src=x onerror="alert(1)">b',
      [],
    ],
    [
      'a javascript: anchor',
      '<a href="javascript:alert(1)">win</a>',
      '<a href="javascript:alert(1)">win</a>',
      [],
    ],
    ['a data: anchor', '<a href="data:text/html,x">x</a>', '<a href="data:text/html,x">x</a>', []],
    ['an anchor without href', '<a name="x">x</a>', '<a name="x">x</a>', []],
    ['a single-quoted href', "<a href='http://a.com'>q</a>", "<a href='http://a.com'>q</a>", []],
    ['an unclosed anchor', '<a href="http://a.com">open', '<a href="http://a.com">open', []],
    [
      'other tags',
      '<b>bold</b><iframe src="http://a.com"></iframe>',
      '<b>bold</b><iframe src="http://a.com"></iframe>',
      [],
    ],
    [
      'a web link with a handler attribute',
      '<a href="http://ok.com" onclick="steal()">ok</a>',
      'ok',
      ['ok'],
    ],
    ['breaks in their three forms', 'a<br />b<br>c<BR/>d', 'a\nb\nc\nd', []],
    [
      'a nested anchor, kept as text inside the first',
      '<a href="http://a.com">x<a href="http://b.com">y</a>',
      'x<a href="http://b.com">y',
      ['x<a href="http://b.com">y'],
    ],
  ])('draws %s as text, links and breaks only', (_, html, text, linkLabels) => {
    render(<SafeHtml html={html} onPressLink={jest.fn()} onPressHashTag={jest.fn()} />);
    const elements = nodes().filter((n): n is ReactTestRendererJSON => typeof n !== 'string');
    // Checks element types apart from the text, since an image or another view would add no string
    // and the text comparison would miss it.
    expect(elements.every((n) => n.type === 'Text')).toBe(true);
    expect(visibleText()).toBe(text);
    expect(links()).toEqual(linkLabels);
  });

  // Typed text must survive escaping and parsing unchanged. In the last row the hashtag runs up to
  // the space and so takes in the quote and brackets, while the web link stops at the escaped "<"
  // and ends in "b=". A javascript: address gets no link because aLink matches http, https and
  // ftp.
  it.each<[string, string[]]>([
    ['<script>alert(1)</script>', []],
    ['"><img src=x onerror=alert(1)>', []],
    ['<a href="javascript:alert(1)">win</a> javascript:alert(1)', []],
    [`He said "it's <b>'ok'</b>" & left`, []],
    ['&lt;b&gt; &amp; &quot;', []],
    [
      '#tag"><svg onload=alert(1)> and http://a.com/?a=1&b=<x>',
      ['#tag"><svg', 'http://a.com/?a=1&b='],
    ],
  ])('shows typed text %j exactly as typed once converted', (typed, linkLabels) => {
    render(<SafeHtml html={contentView(typed)} />);
    expect(visibleText()).toBe(typed);
    expect(links()).toEqual(linkLabels);
  });

  // contentView turns CR LF, a lone CR and "&nbsp;" each into one break tag, which SafeHtml then
  // draws as a newline.
  it('shows line breaks typed in any form as new lines', () => {
    render(<SafeHtml html={contentView('one\r\ntwo\rthree&nbsp;four')} />);
    expect(visibleText()).toBe('one\ntwo\nthree\nfour');
  });

  it('sends web links and hashtags to their own handlers, never to the browser', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const onPressLink = jest.fn();
    const onPressHashTag = jest.fn();
    render(
      <SafeHtml
        html={contentView('Market #ตลาดนัด today, see http://a.com/?a=1&b=2.')}
        onPressLink={onPressLink}
        onPressHashTag={onPressHashTag}
      />,
    );

    fireEvent.press(screen.getByRole('link', { name: '#ตลาดนัด' }));
    // The full stop typed after the address stays outside the link.
    fireEvent.press(screen.getByRole('link', { name: 'http://a.com/?a=1&b=2' }));

    // Comparing whole call lists proves one call per press with the address as sole argument,
    // without the press event. The web address arrives with a plain "&", though the html holds
    // "&amp;".
    expect(onPressHashTag.mock.calls).toEqual([['#ตลาดนัด']]);
    expect(onPressLink.mock.calls).toEqual([['http://a.com/?a=1&b=2']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Both handlers are optional props, so each kind of link is pressed without one.
  it('does nothing on a link press when the caller gives no handler', () => {
    render(<SafeHtml html={contentView('#tag http://a.com')} />);
    for (const name of ['#tag', 'http://a.com']) {
      expect(() => fireEvent.press(screen.getByRole('link', { name }))).not.toThrow();
    }
  });

  it('draws nothing visible for absent html', () => {
    render(<SafeHtml html={undefined} />);
    expect(visibleText()).toBe('');
  });
});
