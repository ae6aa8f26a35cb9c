export type PhotoEntry = string | { url?: unknown } | null | undefined;

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The addresses of the entries that name an image, in order; others are skipped. */
export function usableImages(images: unknown): string[] {
  if (!Array.isArray(images)) return [];
  return images.flatMap((entry: unknown) => {
    if (hasText(entry)) return [entry];
    if (entry && typeof entry === 'object' && hasText((entry as { url?: unknown }).url)) {
      return [(entry as { url: string }).url];
    }
    return [];
  });
}

/** Where the viewer starts: at `index` when it names one of the usable images, else the first. */
export function startIndex(index: unknown, usableCount: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < usableCount
    ? index
    : 0;
}
