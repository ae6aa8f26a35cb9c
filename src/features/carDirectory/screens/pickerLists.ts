import type { CarBrand } from '../cardirectory-create';

export const ADD_ROW = '__ADD__';

/** The brand names, trimmed, in order; entries without a name are left out. */
export function brandNames(brands: unknown): string[] {
  if (!Array.isArray(brands)) return [];
  return brands.flatMap((brand) => {
    const name = (brand as { name?: unknown } | null)?.name;
    return typeof name === 'string' && name.trim() !== '' ? [name.trim()] : [];
  });
}

/** Texts trimmed, without empty ones, each once ignoring letter case (the first kept). */
export function uniqueCaseInsensitive(list: readonly unknown[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const entry of list) {
    if (typeof entry !== 'string' || entry.trim() === '') continue;
    const name = entry.trim();
    if (seen.has(name.toLowerCase())) continue;
    seen.add(name.toLowerCase());
    out.push(name);
  }
  return out;
}

const norm = (text: string) => text.toLowerCase().replace(/[\s-]/g, '');

/** The models of the chosen brand, or of every brand when it has none or none is chosen. */
export function modelNames(brands: readonly CarBrand[] | undefined, brandName: unknown): string[] {
  const list = Array.isArray(brands) ? brands : [];
  const all = uniqueCaseInsensitive(
    list.flatMap((brand) => (Array.isArray(brand?.models) ? brand.models : [])),
  );
  if (typeof brandName !== 'string' || brandName.trim() === '') return all;
  const brand = list.find(
    (entry) => typeof entry?.name === 'string' && norm(entry.name) === norm(brandName),
  );
  if (!brand) return all;
  const own = uniqueCaseInsensitive(Array.isArray(brand.models) ? brand.models : []);
  return own.length > 0 ? own : all;
}

/** The rows for a query: the add row first when the query names nothing listed exactly. */
export function pickerRows(names: readonly string[], search: string): string[] {
  const query = search.trim().toLowerCase();
  if (!query) return [...names];
  const filtered = names.filter((name) => name.toLowerCase().includes(query));
  const exact = names.some((name) => name.toLowerCase() === query);
  return exact ? filtered : [ADD_ROW, ...filtered];
}
