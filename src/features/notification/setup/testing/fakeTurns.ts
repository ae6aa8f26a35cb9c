// Test support: waiting for a condition while jest's fake timers hold the clock. Each turn runs
// the timers due now and the promises they start, without moving the clock on.

const TURNS = 2000;

export async function untilFakeTurns(
  condition: () => boolean,
  what = 'the condition',
): Promise<void> {
  for (let turn = 0; turn < TURNS; turn += 1) {
    if (condition()) return;
    await jest.advanceTimersByTimeAsync(0);
  }
  throw new Error(`Still waiting for ${what} after ${TURNS} turns`);
}
