/*
 * Feeds timelineStages a table of timelines and compares six fields of each result as one flat
 * array: the three stage states, the In Progress lit flag, then the two connecting lines. The
 * expected values of a row must keep that order. Rows with empty or undefined parts pin what is
 * drawn when no part is marked as the latest.
 */
import { timelineStages } from '..';

const last = { isLastItem: true };
const earlier = { isLastItem: false };

describe('timeline stages', () => {
  it.each([
    ['just opened', last, [], null, ['current', 'ahead', 'ahead', false, 'plain', 'plain']],
    ['in progress', earlier, [last], null, ['passed', 'current', 'ahead', false, 'lit', 'plain']],
    [
      'closed after progress',
      earlier,
      [earlier],
      last,
      ['passed', 'passed', 'current', false, 'lit', 'lit'],
    ],
    [
      'closed straight from Requested',
      earlier,
      [],
      last,
      ['passed', 'ahead', 'current', true, 'lit', 'lit'],
    ],
    ['after a failed load', {}, [], {}, ['passed', 'ahead', 'ahead', false, 'lit', 'plain']],
    [
      'with parts missing',
      undefined,
      undefined,
      undefined,
      ['passed', 'ahead', 'ahead', false, 'lit', 'plain'],
    ],
  ])('%s', (_what, opened, inprogress, closed, expected) => {
    const stages = timelineStages(opened, inprogress, closed);
    expect([
      stages.requested,
      stages.inProgress,
      stages.done,
      stages.inProgressLit,
      stages.lineBelowRequested,
      stages.lineBelowInProgress,
    ]).toEqual(expected);
  });
});
