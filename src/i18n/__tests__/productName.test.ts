/*
 * Flattens each translation catalogue into pairs of path and text, then checks by substring which
 * name those texts use for the app.
 */
import { translationCatalogues } from '@/i18n/translationCatalogues';

/**
 * Nested keys join with dots: { a: { b: 'x' } } gives [['a.b', 'x']]. Null and other values that
 * are neither text nor object give nothing.
 */
function texts(tree: unknown, path = ''): [string, string][] {
  if (typeof tree === 'string') return [[path, tree]];
  if (tree === null || typeof tree !== 'object') return [];
  return Object.entries(tree).flatMap(([key, value]) =>
    texts(value, path ? `${path}.${key}` : key),
  );
}

describe.each(Object.entries(translationCatalogues))('the %s catalogue', (_name, catalogue) => {
  it('names the app, never the shop, where it means the app', () => {
    const shopNamed = texts(catalogue).filter(([, text]) => text.includes('TheKarvelio'));
    expect(shopNamed).toEqual([]);
    const debtKinds = texts(catalogue).filter(([path]) => path.endsWith('faqDetail.answer2'));
    // With an empty list the loop below would pass without checking a single text.
    expect(debtKinds.length).toBeGreaterThan(0);
    for (const [, text] of debtKinds) expect(text).toContain('Tellmora');
  });
});
