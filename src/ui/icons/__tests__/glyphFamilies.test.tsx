/*
 * Checks how glyphs kept in separately loaded families get into a drawing. The first group of
 * tests runs with the families at hand: it compares the glyph index with the family tables, then
 * follows the marks that compose.ts writes through recolouring and withGlyphs. The second group
 * needs families that are still missing, so freshRegistry gives it an isolated copy of the
 * modules, in which SvgView first holds an empty box and then draws.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SvgAst } from 'react-native-svg';

import { line, spot } from '../draw/compose';
import {
  familiesAwaited,
  familyOf,
  GLYPH_FAMILIES,
  glyphAtHand,
  type GlyphName,
  startGlyph,
  withGlyphs,
} from '../draw/glyphs';
import { recolorSvg } from '../recolor';

// Each family's own table, read as the loader reads it.
/* eslint-disable @typescript-eslint/no-require-imports */
const familyTables = GLYPH_FAMILIES.map(
  (family) =>
    [
      family,
      (require(`../draw/families/${family}`) as { glyphs: Record<string, string> }).glyphs,
    ] as const,
);
/* eslint-enable @typescript-eslint/no-require-imports */

describe('glyph families', () => {
  it.each(familyTables)(
    '%s: the index names every glyph of the table, and only those',
    (family, table) => {
      const names = Object.keys(table);
      // An empty table would pass the filters and the loop below without checking a single glyph.
      expect(names.length).toBeGreaterThan(0);
      expect(names.filter((name) => familyOf(name) !== family)).toEqual([]);
      // A first-screen glyph is not kept a second time in a family.
      expect(names.filter((name) => startGlyph(name) !== undefined)).toEqual([]);
      for (const name of names) expect(glyphAtHand(name)).toBe(table[name]);
    },
  );

  it.each([
    ['a first-screen glyph', 'megaphone', false],
    ['a glyph of a family', 'chevronRight', true],
    ['a glyph with solid parts', 'list', true],
  ] as const)('draws %s as it was drawn in one piece', (_case, name: GlyphName, marked) => {
    const xml = line(name, { color: '#13999B' });
    expect(xml.includes('<!--glyph:')).toBe(marked);
    const drawn = withGlyphs(xml);
    expect(drawn).not.toContain('<!--');
    expect(drawn).not.toContain('{c}');
    expect(drawn).toContain(`stroke="#13999B"`);
    // The glyph's own text still holds the placeholder fill="{c}", which the drawing has replaced,
    // so just the part before the first solid shape can be compared. A glyph without solid parts
    // is compared whole.
    expect(drawn).toContain((glyphAtHand(name) ?? '').split('fill="{c}"')[0]);
  });

  it('paints the solid parts of a glyph still to load with the colour a fill rewrite gives', () => {
    // The order matters: the text is recoloured while the glyph is still a mark, so the rewrite
    // has to change the paint stored inside the mark, which withGlyphs then puts on the shapes.
    const recoloured = withGlyphs(recolorSvg(line('list'), { fillColor: '#FF0000', mode: 'fill' }));
    expect(recoloured.match(/<circle[^>]*fill="#FF0000"/g)).toHaveLength(3);
    // The group keeps stroke="#4B4B4B", followed by its stroke width. The closing "/> limits this
    // check to a colour that ends a shape.
    expect(recoloured).not.toContain('#4B4B4B"/>');
  });

  it('paints an illustration figure of a family glyph by style attributes', () => {
    const drawn = withGlyphs(spot('list', { tone: 'red' }));
    expect(drawn.match(/<circle[^>]*style="fill:#F4735F"/g)).toHaveLength(3);
    expect(drawn).not.toContain('fill="{c}"');
  });

  it('names the families a document waits for, once each, and none when all are in', () => {
    const xml = `${line('chevronRight')}${line('chevronLeft')}${line('list')}${line('megaphone')}`;
    expect(familiesAwaited(xml)).toEqual([]);
    // This one is empty for another reason: a first-screen glyph is written in directly and leaves
    // no mark to wait for.
    expect(familiesAwaited(line('megaphone'))).toEqual([]);
    expect(familyOf('chevronRight')).toBe('arrows');
    expect(familyOf('list')).not.toBe('arrows');
  });

  it('drops a mark that names no glyph instead of drawing its text', () => {
    expect(withGlyphs('<svg><!--glyph:noSuchGlyph:fill="red"--></svg>')).toBe('<svg></svg>');
  });
});

/** A fresh glyph registry with its SvgView, sharing this file's React so hooks run in its renderer. */
function freshRegistry() {
  let glyphs!: typeof import('../draw/glyphs');
  let View!: typeof import('../SvgView').SvgView;
  let Drawing!: typeof SvgAst;
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // Without these two mocks the isolated SvgView would load a second React, and its hooks would
    // fail under this file's renderer. doMock is not hoisted, so it can use the local variables
    // above.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    glyphs = require('../draw/glyphs');
    View = require('../SvgView').SvgView;
    // Lookups by type compare identity, so the tests need the SvgAst of the isolated copy, not the
    // one imported above.
    Drawing = require('react-native-svg').SvgAst;
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { glyphs, View, Drawing };
}

describe('SvgView before a glyph family has loaded', () => {
  it("keeps the picture's box, then draws the glyph once its family is there", async () => {
    const { glyphs, View, Drawing } = freshRegistry();
    const xml = line('chevronRight', { size: 30 });
    // Shows that the isolation works: the shared registry has this family, the fresh one does not.
    expect(glyphs.familiesAwaited(xml)).toEqual(['arrows']);

    const { toJSON } = render(<View xml={xml} style={{ marginTop: 2 }} />);
    // No size was passed, so the 30 x 30 box is read from the document's root element.
    expect(toJSON()).toMatchObject({
      type: 'View',
      props: { style: [{ width: 30, height: 30 }, { marginTop: 2 }] },
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(Drawing)).toBeTruthy());
    expect(glyphs.glyphFamilyReady('arrows')).toBe(true);
    // Loading is per family: the document names no glyph of this one, so it stays out.
    expect(glyphs.glyphFamilyReady('faces')).toBe(false);
  });

  it('keeps the box of the size it is given', async () => {
    const { View, Drawing } = freshRegistry();
    const { toJSON } = render(<View xml={spot('sad')} width={48} height="40" />);
    // The given size wins over the document's own 160 x 160 and keeps its types, a number and a
    // string.
    expect(toJSON()).toMatchObject({
      type: 'View',
      props: { style: [{ width: 48, height: '40' }, undefined] },
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(Drawing)).toBeTruthy());
  });
});
