/*
 * Drives a scan session with a hand-answered check and a fake clock. Reads enter through the
 * throttled camera callback, land in a list of checks, and wait there until a test calls their
 * done function. The screen callbacks write to an event log, so the order of start, refused and
 * found can be compared as a whole.
 */
import type { VisitorCheckDone } from '../../visitor-core/useVisitorCore';
import { VisitorScanSession } from '../visitorScanSession';

function startSession() {
  const checks: { text: string; done: VisitorCheckDone }[] = [];
  const events: string[] = [];
  const session = new VisitorScanSession();
  session.setCallbacks({
    check: (text, done) => checks.push({ text, done }),
    onStart: () => events.push('start'),
    onRefused: () => events.push('refused'),
    onFound: (visitorID) => events.push(`found ${visitorID}`),
  });
  // Goes through onCodesScanned instead of read, so the one-second throttle applies as well.
  const read = (value: string | null) => session.onCodesScanned([{ value }]);
  return { session, checks, events, read };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the visitor scanner', () => {
  it('checks a code held in view once, even over many seconds', () => {
    const { checks, read } = startSession();
    // Forty reads 100 ms apart span four seconds; the throttle lets several through, but the first
    // check is never answered and blocks them.
    for (let tick = 0; tick < 40; tick += 1) {
      read('V1#C1');
      jest.advanceTimersByTime(100);
    }
    expect(checks.map(({ text }) => text)).toEqual(['V1#C1']);
  });

  it('passes on the first code at once and the latest of a busy second at its end', () => {
    const { checks, read } = startSession();
    read('FIRST#C1');
    // The refusal frees the session, leaving the throttle alone to hold back the next two reads.
    checks[0].done(null, true);
    read('SECOND#C1');
    read('LATEST#C1');
    expect(checks).toHaveLength(1);
    jest.advanceTimersByTime(999);
    expect(checks).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(checks.map(({ text }) => text)).toEqual(['FIRST#C1', 'LATEST#C1']);
  });

  it.each([
    ['a refusal', (done: VisitorCheckDone) => done(null, true)],
    ['an answer without a visitor', (done: VisitorCheckDone) => done(null)],
    ['an empty visitor id', (done: VisitorCheckDone) => done('')],
  ])('reads on after %s', (_name, answer) => {
    const { checks, events, read } = startSession();
    read('V1#C1');
    answer(checks[0].done);
    expect(events).toEqual(['start', 'refused']);
    // Steps past the throttle's second, so the next read is passed on at once.
    jest.advanceTimersByTime(1000);
    read('V2#C1');
    expect(checks.map(({ text }) => text)).toEqual(['V1#C1', 'V2#C1']);
  });

  it('opens a found visitor two seconds after the answer and then takes no more reads', () => {
    const { checks, events, read } = startSession();
    read('V1#C1');
    checks[0].done('V1');
    jest.advanceTimersByTime(1999);
    expect(events).toEqual(['start']);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['start', 'found V1']);
    jest.advanceTimersByTime(1000);
    // Nothing called resume, so the session is still held although the throttle has run out.
    read('V2#C1');
    expect(checks).toHaveLength(1);
  });

  it('ignores empty codes, a second answer, and anything after it ends', () => {
    const { session, checks, events, read } = startSession();
    read('');
    read(null);
    session.onCodesScanned([]);
    jest.advanceTimersByTime(1000);
    expect(checks).toHaveLength(0);
    read('V1#C1');
    jest.advanceTimersByTime(1000);
    checks[0].done(null, true);
    // A late success after the refusal must not start the two-second opening timer.
    checks[0].done('V1');
    jest.advanceTimersByTime(3000);
    expect(events).toEqual(['start', 'refused']);
    read('V2#C1');
    checks[1].done('V2');
    // Ending during the pause after a found visitor clears the timer, so the log gains a start but
    // no found entry.
    session.end();
    jest.advanceTimersByTime(3000);
    expect(events).toEqual(['start', 'refused', 'start']);
  });
});
