import type { ReactionEntry } from '../records/model';
import { heldReaction } from '../records/reactions';

export type ReactionCallbacks = {
  onSend?: (activityType: string) => void;
  onUnsend?: (activityType: string) => void;
};

/** A plain tap: withdraw the held reaction, or thank when the user holds none. */
export function tapReaction(
  data: readonly ReactionEntry[] | undefined,
  isReaction: boolean | undefined,
  { onSend, onUnsend }: ReactionCallbacks,
): void {
  const held = isReaction ? heldReaction(data) : undefined;
  if (held) onUnsend?.(held);
  else onSend?.('THANK');
}

/** A choice in the picker: the held type is withdrawn, any other is sent. */
export function pickReaction(
  data: readonly ReactionEntry[] | undefined,
  isReaction: boolean | undefined,
  chosen: string,
  { onSend, onUnsend }: ReactionCallbacks,
): void {
  const held = isReaction ? heldReaction(data) : undefined;
  if (held === chosen) onUnsend?.(chosen);
  else onSend?.(chosen);
}
