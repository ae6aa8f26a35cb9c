/** `options` over `defaults`; a field given as undefined keeps its default. */
export function applyDefaults<T extends object>(defaults: Partial<T>, options: T): T {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [name, value] of Object.entries(options)) {
    if (value !== undefined) merged[name] = value;
  }
  return merged as T;
}
