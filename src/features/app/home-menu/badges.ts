/** Feature key to its badge: a counter or a "new" mark. */
export type BadgeNotification = Readonly<
  Record<string, { count?: unknown; isNew?: unknown } | undefined>
>;

export interface BadgeView {
  isNew: boolean;
  count: number;
}

export function badgeOf(badges: BadgeNotification | undefined, featureEnum: string): BadgeView {
  const entry = badges?.[featureEnum];
  const count = entry?.count;
  return {
    isNew: entry?.isNew === true,
    count: typeof count === 'number' && Number.isFinite(count) ? count : 0,
  };
}
