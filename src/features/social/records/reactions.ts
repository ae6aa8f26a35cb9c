import type { ReactionEntry, ReactionType } from './model';

export const reactionEnum: readonly ReactionType[] = [
  'AGREE',
  'THANK',
  'LOVE',
  'WOW',
  'HAHA',
  'SAD',
];

/** The picker's order, which differs from the table's. */
export const pickerOrder: readonly ReactionType[] = [
  'THANK',
  'AGREE',
  'LOVE',
  'HAHA',
  'WOW',
  'SAD',
];

export const reactionName: Readonly<Record<ReactionType, string>> = {
  AGREE: 'เห็นด้วย',
  THANK: 'ขอบคุณ',
  LOVE: 'เลิฟ',
  WOW: 'ว้าว',
  HAHA: 'หัวเราะ',
  SAD: 'เสียใจ',
};

export const reactionNameEn: Readonly<Record<ReactionType, string>> = {
  AGREE: 'Agree',
  THANK: 'Thank',
  LOVE: 'Love',
  WOW: 'Wow',
  HAHA: 'Haha',
  SAD: 'Sad',
};

export const reactionColor: Readonly<Record<ReactionType, string>> = {
  AGREE: '#b941e6',
  THANK: '#13999b',
  LOVE: '#f43737',
  WOW: '#f49f00',
  HAHA: '#0eb14a',
  SAD: '#2359c4',
};

export const reactionCountEnum: Readonly<Record<ReactionType, string>> = {
  AGREE: 'agreeCount',
  THANK: 'thankCount',
  LOVE: 'loveCount',
  WOW: 'wowCount',
  HAHA: 'hahaCount',
  SAD: 'sadCount',
};

export const isReactionType = (value: unknown): value is ReactionType =>
  typeof value === 'string' && (reactionEnum as readonly string[]).includes(value);

const countOf = (entry: ReactionEntry) =>
  typeof entry.count === 'number' && Number.isFinite(entry.count) ? entry.count : 0;

/**
 * The one toggle rule every copy of a post or comment follows: the chosen type flips to or from
 * the user's (one up or down, never below 0), any other type the user held loses the flag and
 * one count, and a missing type is added as the user's.
 */
export function toggleReactionData(
  data: readonly ReactionEntry[] | null | undefined,
  activityType: string,
): ReactionEntry[] {
  const list = Array.isArray(data) ? data : [];
  if (list.length === 0) return [{ isReaction: true, count: 1, activityType }];
  const next = list.map((entry): ReactionEntry => {
    const held = entry.isReaction === true;
    if (entry.activityType === activityType) {
      return {
        ...entry,
        isReaction: !held,
        count: held ? Math.max(0, countOf(entry) - 1) : countOf(entry) + 1,
      };
    }
    return {
      ...entry,
      isReaction: false,
      count: held ? Math.max(0, countOf(entry) - 1) : countOf(entry),
    };
  });
  if (!next.some((entry) => entry.activityType === activityType)) {
    next.push({ isReaction: true, count: 1, activityType });
  }
  return next;
}

/** A record with the toggle applied and its own flag set to `isReaction`. */
export function toggledRecord<T extends { reactionData?: ReactionEntry[]; isReaction?: boolean }>(
  record: T,
  activityType: string,
  isReaction: boolean,
): T {
  return {
    ...record,
    reactionData: toggleReactionData(record.reactionData, activityType),
    isReaction,
  };
}

/** The shown entries: a count above 0 and a type. */
export function shownReactions(data: readonly ReactionEntry[] | null | undefined): ReactionEntry[] {
  return (Array.isArray(data) ? data : []).filter(
    (entry) =>
      countOf(entry) > 0 && typeof entry.activityType === 'string' && entry.activityType !== '',
  );
}

export function reactionTotal(data: readonly ReactionEntry[] | null | undefined): number {
  return shownReactions(data).reduce((sum, entry) => sum + countOf(entry), 0);
}

/** The type the user holds, if any. */
export function heldReaction(
  data: readonly ReactionEntry[] | null | undefined,
): string | undefined {
  return (Array.isArray(data) ? data : []).find((entry) => entry.isReaction === true)?.activityType;
}
