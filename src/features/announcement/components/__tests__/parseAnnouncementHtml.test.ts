/*
 * Tests how an announcement body becomes a node tree: which tags, text and link addresses survive,
 * how open tags are closed, and how line feeds are prepared beforehand. Two recursive helpers
 * flatten a tree to its visible text or its link addresses, so that most cases need not spell out
 * whole trees.
 */
import {
  parseAnnouncementHtml,
  prepareAnnouncementBody,
  safeLinkAddress,
  type HtmlNode,
} from '../parseAnnouncementHtml';

/** The visible text of the nodes, with "|" for a line break. */
function textOf(nodes: HtmlNode[]): string {
  return nodes
    .map((node) =>
      node.type === 'text' ? node.text : node.type === 'break' ? '|' : textOf(node.children),
    )
    .join('');
}

/**
 * An anchor without an address gives undefined instead of being skipped, so a test can tell a
 * refused link from no link.
 */
function links(nodes: HtmlNode[]): (string | undefined)[] {
  return nodes.flatMap((node) =>
    node.type !== 'element'
      ? []
      : node.tag === 'a'
        ? [node.href, ...links(node.children)]
        : links(node.children),
  );
}

describe('reading an announcement body', () => {
  // In the entity case "&amp;lt;" must end as "&lt;"; a second decoding pass would turn it into
  // "<".
  it.each([
    ['drops scripts with their content', 'a<script>alert(1)</script>b', 'ab'],
    [
      'drops frames, styles and objects',
      'a<iframe src="x">no</iframe><style>p{}</style><object>o</object>b',
      'ab',
    ],
    ['keeps the text of unknown tags', '<table><tr><td>cell</td></tr></table>', 'cell'],
    ['decodes entities once', '&amp;lt; &lt;b&gt; &#3585; &#x41;', '&lt; <b> ก A'],
    ['keeps a stray "<" as text', '1 < 2', '1 < 2'],
    ['ignores comments', 'a<!-- <script>x</script> -->b', 'ab'],
  ])('%s', (_case, html, text) => {
    expect(textOf(parseAnnouncementHtml(html))).toBe(text);
  });

  it('keeps no attribute but a link address', () => {
    const [paragraph] = parseAnnouncementHtml('<p onclick="steal()" style="color:red">Hi</p>');
    expect(paragraph).toEqual({
      type: 'element',
      tag: 'p',
      children: [{ type: 'text', text: 'Hi' }],
    });
  });

  // An empty expected value means the address is refused. The "&#x09;" case decodes to a tab
  // inside the scheme, which is rejected as a control character.
  it.each([
    ['https://tellmora.test/a', 'https://tellmora.test/a'],
    ['mailto:office@tellmora.test', 'mailto:office@tellmora.test'],
    ['tel:+6621234567', 'tel:+6621234567'],
    ['javascript:alert(1)', ''],
    ['JaVaScRiPt:alert(1)', ''],
    ['java&#x09;script:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['/relative', ''],
  ])('a link to %s opens %p', (href, expected) => {
    expect(safeLinkAddress(href)).toBe(expected);
    const nodes = parseAnnouncementHtml(`<a href="${href}" onmouseover="x()">go</a>`);
    // safeLinkAddress answers "" for a refused address, while the parser leaves href off the node,
    // hence the change to undefined.
    expect(links(nodes)).toEqual([expected || undefined]);
    expect(textOf(nodes)).toBe('go');
  });

  it('turns bare web addresses into links, but not inside an anchor', () => {
    // The entity is decoded before addresses are searched for, so the link holds a plain "&", and
    // the full stop after "b=2" stays outside it.
    const nodes = parseAnnouncementHtml(
      'See https://tellmora.test/x?a=1&amp;b=2. Or <a href="https://a.test">https://a.test</a>',
    );
    expect(links(nodes)).toEqual(['https://tellmora.test/x?a=1&b=2', 'https://a.test']);
    expect(textOf(nodes)).toBe('See https://tellmora.test/x?a=1&b=2. Or https://a.test');
  });

  it('closes what an unbalanced body leaves open', () => {
    // The first "</li>" also closes the open b, and "</ul>" closes the second li, so "after" lands
    // at the root as the second node.
    const nodes = parseAnnouncementHtml('<ul><li><b>one</li><li>two</ul>after');
    expect(textOf(nodes)).toBe('onetwoafter');
    expect(nodes[1]).toEqual({ type: 'text', text: 'after' });
  });
});

describe('preparing the body', () => {
  it('drops the line feed after "<ol>" and "</li>" and breaks the others', () => {
    // The three line feeds after "<ol>" and "</li>" vanish; the one between x and y and the
    // "&nbsp;" each become a break.
    expect(prepareAnnouncementBody('<ol>\n<li>a</li>\n<li>b</li>\n</ol>x\ny&nbsp;z')).toBe(
      '<ol><li>a</li><li>b</li></ol>x<br />y<br />z',
    );
    expect(prepareAnnouncementBody(undefined)).toBe('');
  });
});
