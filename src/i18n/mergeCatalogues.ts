import type { CatalogueTree } from './types';

function isTree(value: unknown): value is CatalogueTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeInto(target: CatalogueTree, source: CatalogueTree): CatalogueTree {
  for (const [key, value] of Object.entries(source)) {
    const existing = target[key];
    target[key] = isTree(value) && isTree(existing) ? mergeInto({ ...existing }, value) : value;
  }
  return target;
}

// The parts' trees together; a text under the same key in two parts keeps the type of either.
type Merged<Parts extends readonly CatalogueTree[]> = Parts extends readonly [
  infer First,
  ...infer Rest extends readonly CatalogueTree[],
]
  ? First & Merged<Rest>
  : unknown;

/**
 * Deep-merges partial catalogues into one, left to right: nested namespaces are joined and a
 * later text replaces an earlier one under the same key. The parts are left untouched.
 */
export function mergeCatalogues<Parts extends CatalogueTree[]>(...parts: Parts): Merged<Parts> {
  return parts.reduce<CatalogueTree>(
    (merged, part) => mergeInto(merged, part),
    {},
  ) as Merged<Parts>;
}
