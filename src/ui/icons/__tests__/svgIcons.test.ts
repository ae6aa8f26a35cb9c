/*
 * Checks the whole icon hub against the fixture list of expected names. Each listed picture is
 * looked up, has its glyph marks filled in and goes through the renderer's own parser, and the
 * tests then inspect the flattened element tree. The remaining tests guard rules that span
 * pictures: group order, no style sheets and unique ids.
 */
import { parse } from 'react-native-svg';

import * as iconHub from '..';
import { svgIcons } from '..';
import { withGlyphs } from '../draw/glyphs';

import { expectedIconNames } from '../__fixtures__/iconNames';

type Node = { tag: string; props: Record<string, unknown>; children: (Node | string)[] };

/**
 * One [group, name] pair per picture, so each gets its own test; a group without names adds none.
 */
const pairs = Object.entries(expectedIconNames).flatMap(([group, names]) =>
  names.map((name) => [group, name] as const),
);
// As drawn: the glyph families are all loaded in tests, so each glyph's mark is filled in.
const lookUp = (group: string, name: string) => {
  // A missing group or name gives undefined, which the type check in the test reports by picture
  // name.
  const xml = (svgIcons as Record<string, Record<string, string>>)[group]?.[name];
  return xml === undefined ? undefined : withGlyphs(xml);
};

/**
 * Lists the node before its descendants, so the first entry is the root; text children are left
 * out.
 */
function elements(node: Node): Node[] {
  return [
    node,
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : elements(child))),
  ];
}

// The renderer's own parser; the element tree is read before it becomes React elements.
function parsed(xml: string): Node[] {
  let nodes: Node[] = [];
  parse(xml, ((root: Node) => {
    nodes = elements(root);
    // The callback hands the root back because parse goes on to build its own result from it.
    return root;
  }) as unknown as Parameters<typeof parse>[1]);
  return nodes;
}

describe('icon hub', () => {
  it('holds the 41 groups in order, each also exported under its own name', () => {
    // Comparing key arrays checks the order as well as the names.
    expect(Object.keys(svgIcons)).toEqual(Object.keys(expectedIconNames));
    for (const [group, table] of Object.entries(svgIcons)) {
      // Identity, not equality: the hub and the named export must share one table.
      expect((iconHub as Record<string, unknown>)[group]).toBe(table);
    }
  });

  it('keeps the community menu in the order of its icon codes', () => {
    expect(Object.keys(svgIcons.communityMenu)).toEqual(expectedIconNames.communityMenu);
  });

  it.each(pairs)('%s.%s is a complete, drawable SVG document', (group, name) => {
    const xml = lookUp(group, name);
    expect(typeof xml).toBe('string');
    const nodes = parsed(xml as string);
    const root = nodes[0];
    expect(root.tag).toBe('svg');
    expect(root.props).toMatchObject({ xmlns: 'http://www.w3.org/2000/svg' });
    for (const attribute of ['width', 'height', 'viewBox'])
      expect(root.props[attribute]).toBeTruthy();
    const shapes = nodes.filter((node) => ['path', 'circle', 'rect', 'ellipse'].includes(node.tag));
    // withGlyphs drops a mark that names no glyph, which can leave a well-formed document with
    // nothing to draw.
    expect(shapes.length).toBeGreaterThan(0);
  });

  it('colours the illustrations by style attributes, so no picture needs a style sheet', () => {
    const documents = pairs.map(([group, name]) => lookUp(group, name) as string);
    for (const xml of documents) {
      // SvgView looks for this same text to decide whether to fetch the CSS parser.
      expect(xml).not.toContain('<style');
      // A class would have no sheet left to style it.
      expect(parsed(xml).filter((node) => node.props.class ?? node.props.className)).toEqual([]);
    }
    const styled = documents.filter((xml) => xml.includes('style="'));
    // Keeps the loop below from passing on a list that is empty or nearly so.
    expect(styled.length).toBeGreaterThan(50);
    for (const xml of styled) {
      const withStyle = parsed(xml).filter((node) => node.props.style);
      expect(withStyle.length).toBeGreaterThan(0);
      // The parser turns a style attribute into an object; an empty one would mean that no
      // declaration was understood.
      for (const node of withStyle)
        expect(Object.keys(node.props.style as object).length).toBeGreaterThan(0);
    }
  });

  it('uses no element id twice across the hub, since pictures share one page in the browser', () => {
    const ids = Object.values(svgIcons).flatMap((group) =>
      Object.values(group as Record<string, string>).flatMap((xml) =>
        [...xml.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]),
      ),
    );
    expect(ids.length).toBeGreaterThan(0);
    // A repeated id makes the set smaller than the list. In a shared page, url(#id) could then
    // pick up another picture's gradient.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
