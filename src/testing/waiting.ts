// Waiting for what a test expects instead of for time: each turn lets promises, zero-delay
// timers and the persistence's reads and writes run once, so a busy machine only makes a turn
// slower, never fewer. Every turn runs inside `act`: what a reply, a stored read or a worker
// changes in a drawn view is drawn within the turn, not after the test has looked.
import { act } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

/** Far more turns than any chain of workers, storage and renders in the app takes. */
const TURNS = 2000;

const nextTurn = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Lets pending promises, zero-delay timers and the persistence's reads and writes run. */
export async function settle(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await nextTurn();
}

/** Resolves with the first truthy value `condition` gives, turn by turn; fails after `turns`. */
export async function until<T>(
  condition: () => T | undefined | null | false,
  what = 'the condition',
  turns = TURNS,
): Promise<T> {
  for (let turn = 0; turn < turns; turn += 1) {
    const value = condition();
    if (value) {
      // The promises already settled run on as the caller resumes: inside act, not after it.
      await act(async () => {});
      return value;
    }
    await nextTurn();
  }
  throw new Error(`Still waiting for ${what} after ${turns} turns`);
}

/** As `until`, for what a drawn view shows. */
export async function untilDrawn<T>(
  condition: () => T | undefined | null | false,
  what = 'the view',
  turns = TURNS,
): Promise<T> {
  return until(condition, what, turns);
}

/** Anything that records the actions it saw, as the store harness does. */
export interface ActionLog {
  readonly seen: readonly UnknownAction[];
}

/**
 * Resolves with the `count`-th action of one of `types` (the first by default), once the store
 * has seen it.
 */
export function waitForAction(
  log: ActionLog,
  types: string | readonly string[],
  count = 1,
): Promise<UnknownAction> {
  const wanted = typeof types === 'string' ? [types] : types;
  return until(
    () => log.seen.filter((action) => wanted.includes(action.type))[count - 1],
    count === 1 ? `${wanted.join(' or ')}` : `${count} of ${wanted.join(' or ')}`,
  );
}

/**
 * Runs fake timers well past every wait limit of the app's workers, such as a sign-in's waits
 * for loads that may end with neither of their types. Needs fake timers.
 */
export async function runPastWaitLimits(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(60_000);
  });
}

/**
 * `until` while jest's fake timers hold the clock: each turn runs the timers due now and the
 * promises they start, without moving the clock on. Needs fake timers.
 */
export async function untilFakeTurns(
  condition: () => boolean,
  what = 'the condition',
): Promise<void> {
  for (let turn = 0; turn < TURNS; turn += 1) {
    if (condition()) return;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  throw new Error(`Still waiting for ${what} after ${TURNS} turns`);
}
