export interface CarBrand {
  name: string;
  models: string[];
}

/** One calendar month after `from`, in whole seconds; a shorter month ends on its last day. */
export function oneMonthAfter(from: Date): number {
  const next = new Date(from.getTime());
  const day = next.getDate();
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  const lastDay = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
  next.setDate(Math.min(day, lastDay));
  return Math.floor(next.getTime() / 1000);
}

/** Brands with a name, each with its model names. */
export function brandList(value: unknown): CarBrand[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const { name, models } = entry as { name?: unknown; models?: unknown };
    if (typeof name !== 'string' || name === '') return [];
    const names = Array.isArray(models)
      ? models.filter((model): model is string => typeof model === 'string' && model !== '')
      : [];
    return [{ name, models: names }];
  });
}
