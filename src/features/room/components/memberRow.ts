import type { UnitMember } from '@/features/room/room-list';
import { colors } from '@/ui/theme';

export const NAME_LIMIT = 30;

/** A name longer than the limit keeps its first 27 characters followed by "...". */
export function shortenName(name: string | undefined, limit = NAME_LIMIT): string {
  const text = name ?? '';
  return text.length > limit ? `${text.slice(0, limit - 3)}...` : text;
}

export const isWaitingRow = (member: UnitMember | undefined): boolean =>
  typeof member?.removeToken === 'string' && member.removeToken !== '';

const VEHICLE_ICONS = new Set(['CAR', 'MOTORCYCLE']);

export type RightControl = 'status' | 'none' | 'options' | 'respond' | 'info';

/** The control at a row's right end: first matching rule wins, so vehicles never get options. */
export function rightControlOf(
  member: UnitMember,
  isMe: boolean,
  isWaiting: boolean,
): RightControl {
  const icon = member.icon ?? 'PERSON';
  if (VEHICLE_ICONS.has(icon)) return 'status';
  if (icon === 'PET') return 'none';
  if (!isWaiting) return 'options';
  return isMe ? 'respond' : 'info';
}

/** Fill and border of a row: waiting first, then the user's own row, then the rest. */
export function rowColoursOf(isMe: boolean, isWaiting: boolean) {
  if (isWaiting)
    return { backgroundColor: colors.secondary.red2, borderColor: colors.secondary.red2 };
  if (isMe)
    return { backgroundColor: colors.primary.brandActive, borderColor: colors.primary.brandActive };
  return { backgroundColor: colors.primary.white, borderColor: colors.greys.dark6 };
}

export const APPROVED_PILL = '#009688';
export const PENDING_PILL = '#FCD34D';

export const isApproved = (member: UnitMember) => member.cardStatus === 'APPROVED';
