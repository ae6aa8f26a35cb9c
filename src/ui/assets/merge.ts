type Branch = Record<string, unknown>;

// Only the hub's own nested maps are merged; a leaf (a picture reference or an animation
// document) is never looked into.
function isBranch(value: unknown, leaves: ReadonlySet<unknown>): value is Branch {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !leaves.has(value);
}

function mergeInto(target: Branch, source: Branch, leaves: ReadonlySet<unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    if (isBranch(current, leaves) && isBranch(value, leaves)) {
      const merged: Branch = { ...current };
      mergeInto(merged, value, leaves);
      target[key] = merged;
    } else {
      target[key] = value;
    }
  }
}

type Merged<T extends readonly object[]> = T extends readonly [
  infer Head,
  ...infer Rest extends readonly object[],
]
  ? Head & Merged<Rest>
  : unknown;

// Deep merge in order: maps at the same key merge key by key at any depth, and a later leaf
// replaces an earlier one. The inputs are left untouched.
export function mergeAreaMaps<T extends readonly object[]>(
  maps: T,
  leaves: ReadonlySet<unknown> = new Set(),
): Merged<T> {
  const result: Branch = {};
  for (const map of maps) mergeInto(result, map as Branch, leaves);
  return result as Merged<T>;
}
