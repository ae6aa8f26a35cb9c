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

/**
 * Deep-merges partial catalogues into one, left to right: nested namespaces are joined and a
 * later text replaces an earlier one under the same key. The parts are left untouched.
 */
export function mergeCatalogues(...parts: CatalogueTree[]): CatalogueTree {
  return parts.reduce<CatalogueTree>((merged, part) => mergeInto(merged, part), {});
}
