/*
 * Checks that Thai texts arrive in two stages: the start texts are there as soon as the engine
 * loads, and the rest comes with the whole catalogue, loaded directly or along with another
 * language. The keys are picked from the real catalogues: both trees are flattened, and a key
 * found only in the whole one stands for the later texts.
 */
import type { TextKey } from '../keys';
import type { CatalogueTree } from '../types';

type Engine = typeof import('../engine');
type Catalogues = typeof import('../catalogues');

// Keys read off a catalogue are keys of the tree.
function leaves(tree: CatalogueTree, prefix = ''): [TextKey, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}` as TextKey, value]]
      : leaves(value, `${prefix}${key}.`),
  );
}

// A fresh engine, as the app starts: only the first page's Thai texts.
function start() {
  // Without the reset, a catalogue added by an earlier test would still be in the engine.
  jest.resetModules();
  const engine: Engine = jest.requireActual('../engine');
  const catalogues: Catalogues = jest.requireActual('../catalogues');
  const whole: CatalogueTree = jest.requireActual('../th').default;
  const first: CatalogueTree = jest.requireActual('../th/start').default;
  return { engine, catalogues, whole, first };
}

describe('the Thai catalogue', () => {
  it('has the first page texts from the start and the rest once loaded', async () => {
    const { engine, catalogues, whole, first } = start();
    const [firstKey, firstText] = leaves(first)[0];
    const startKeys = new Set(leaves(first).map(([key]) => key));
    const [laterKey, laterText] = leaves(whole).find(([key]) => !startKeys.has(key)) ?? [];
    expect(engine.i18n.t(firstKey)).toBe(firstText);
    // A key that no loaded catalogue holds comes back as itself, which shows that the rest is not
    // in yet.
    expect(engine.i18n.t(laterKey as TextKey)).toBe(laterKey);
    await catalogues.loadThaiCatalogue();
    expect(engine.i18n.t(laterKey as TextKey)).toBe(laterText);
    // The whole catalogue goes in over the start texts, which must still read the same.
    expect(engine.i18n.t(firstKey)).toBe(firstText);
  });

  it('comes with any other language, which falls back to it', async () => {
    const { engine, catalogues, whole, first } = start();
    const startKeys = new Set(leaves(first).map(([key]) => key));
    const [laterKey, laterText] = leaves(whole).find(([key]) => !startKeys.has(key)) ?? [];
    await catalogues.loadLanguage('fr');
    expect(engine.i18n.t(laterKey as TextKey, { locale: 'th' })).toBe(laterText);
  });
});
