import type { RepairTimelineItem } from './model';

export type StageState = 'current' | 'passed' | 'ahead';

export interface TimelineStages {
  requested: StageState;
  inProgress: StageState;
  done: StageState;
  /** An empty In Progress stage of a case closed straight from Requested: drawn lit, still ahead. */
  inProgressLit: boolean;
  lineBelowRequested: 'lit' | 'plain';
  lineBelowInProgress: 'lit' | 'plain';
}

const isLast = (part: RepairTimelineItem | null | undefined) => part?.isLastItem === true;

/** Which of the three stages is current, passed or ahead, from the parts' latest-entry marks. */
export function timelineStages(
  opened: RepairTimelineItem | null | undefined,
  inprogress: readonly RepairTimelineItem[] | null | undefined,
  closed: RepairTimelineItem | null | undefined,
): TimelineStages {
  const a = isLast(opened);
  const c = isLast(closed);
  const p = !a && !c;
  const hasProgress = Array.isArray(inprogress) && inprogress.length > 0;
  let inProgress: StageState = 'ahead';
  if (hasProgress) inProgress = p ? 'current' : c ? 'passed' : 'ahead';
  return {
    requested: a ? 'current' : 'passed',
    inProgress,
    done: c ? 'current' : 'ahead',
    inProgressLit: !hasProgress && c,
    lineBelowRequested: p || c ? 'lit' : 'plain',
    lineBelowInProgress: c ? 'lit' : 'plain',
  };
}
