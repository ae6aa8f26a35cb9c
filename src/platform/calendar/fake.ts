import { standIn } from '../standIns';
import type { CalendarAdapter, CalendarEvent } from './types';

/** A calendar for tests: it keeps every event offered and can refuse the next one. */
export interface FakeCalendar extends CalendarAdapter {
  events: CalendarEvent[];
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeCalendar(): FakeCalendar {
  let failures: Error[] = [];
  const fake: FakeCalendar = {
    events: [],
    async addEvent(event) {
      const failure = failures.shift();
      if (failure) throw failure;
      fake.events.push(event);
    },
    failNext(error = new Error('permissionNotGranted')) {
      failures.push(error);
    },
    reset() {
      failures = [];
      fake.events = [];
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testCalendar = standIn(createFakeCalendar);
