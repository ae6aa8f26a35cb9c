// Mentions have no effect: the rules only keep the owner's tracking values, and beginning a
// mention starts nothing.

export interface MentionTracking {
  isTrackingStarted: boolean;
  cursorPositionStart: number | null;
  cursorPositionEnd: number | null;
}

/** The tracking values after a change of the text; `lastChar` is the text's end before it. */
export function afterChange(tracking: MentionTracking, text: string): MentionTracking {
  if (text === '') return { ...tracking, isTrackingStarted: false };
  if (tracking.isTrackingStarted && text.endsWith(' '))
    return { ...tracking, isTrackingStarted: false };
  return tracking;
}

/** The tracking values after a change of the selection. */
export function afterSelection(
  tracking: MentionTracking,
  selection: { start: number; end: number },
): MentionTracking {
  if (!tracking.isTrackingStarted) {
    return { ...tracking, cursorPositionStart: null, cursorPositionEnd: null };
  }
  if (tracking.cursorPositionStart === null) {
    return { ...tracking, cursorPositionStart: selection.start };
  }
  return { ...tracking, cursorPositionEnd: selection.end };
}
