import type { ReactionEntry } from '../records/model';

/**
 * The profile copy's reaction list after the user picks or takes back a type: the type picked
 * flips, any other type the user held loses it; counts never go below 0.
 */
export function toggledReactions(
  reactionData: readonly ReactionEntry[] | null | undefined,
  activityType: string,
): ReactionEntry[] {
  const held = Array.isArray(reactionData) ? reactionData : [];
  if (held.length === 0) return [{ activityType, isReaction: true, count: 1 } as ReactionEntry];
  const next = held.map((entry) => {
    const count = typeof entry.count === 'number' ? entry.count : 0;
    if (entry.activityType === activityType) {
      return entry.isReaction
        ? { ...entry, isReaction: false, count: Math.max(0, count - 1) }
        : { ...entry, isReaction: true, count: count + 1 };
    }
    return {
      ...entry,
      isReaction: false,
      count: entry.isReaction ? Math.max(0, count - 1) : count,
    };
  });
  if (!next.some((entry) => entry.activityType === activityType)) {
    next.push({ activityType, isReaction: true, count: 1 } as ReactionEntry);
  }
  return next;
}
