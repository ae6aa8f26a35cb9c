import { standIn } from '../standIns';
import type {
  CaptureContext,
  CrashEvent,
  CrashEventHint,
  CrashReporter,
  CrashReportingSettings,
} from './types';

/** An event as the service would build it before the app's filter sees it. */
export interface FakeEvent extends CrashEvent {
  level?: string;
  tags?: Record<string, unknown>;
  fingerprint?: string[];
  message?: string;
  exception?: { values: { type: string; value: string }[] };
  [field: string]: unknown;
}

export interface FakeCapture {
  kind: 'exception' | 'message';
  /** The error or the message text, exactly as the app passed it. */
  captured: unknown;
  context: CaptureContext;
}

export interface FakeCrashReporter extends CrashReporter {
  /** The settings of the last `init`; nothing is sent before it, nor while disabled. */
  settings: CrashReportingSettings | undefined;
  /** Every capture call, whether or not it was sent. */
  captures: FakeCapture[];
  /** Events that passed the filter and would have gone out. */
  sent: FakeEvent[];
  /** Breadcrumbs as they would be stored, after the breadcrumb hook. */
  breadcrumbs: unknown[];
  /** Feeds an event the SDK produced on its own (a crash, an integration's report). */
  emitEvent(event: FakeEvent, hint?: CrashEventHint): void;
  emitBreadcrumb(breadcrumb: unknown): void;
  /** Forgets what was captured, sent and recorded; keeps the settings of the last `init`. */
  clearRecords(): void;
  reset(): void;
}

function contextFields({ level, tags, fingerprint }: CaptureContext): FakeEvent {
  return {
    ...(level ? { level } : {}),
    ...(tags ? { tags: { ...tags } } : {}),
    ...(fingerprint ? { fingerprint: [...fingerprint] } : {}),
  };
}

function exceptionValue(error: unknown): { type: string; value: string } {
  return error instanceof Error
    ? { type: error.name, value: error.message }
    : { type: 'Error', value: String(error) };
}

export function createFakeCrashReporter(): FakeCrashReporter {
  const fake: FakeCrashReporter = {
    settings: undefined,
    captures: [],
    sent: [],
    breadcrumbs: [],
    init(settings) {
      fake.settings = settings;
    },
    captureException(error, context = {}) {
      fake.captures.push({ kind: 'exception', captured: error, context });
      fake.emitEvent(
        {
          level: 'error',
          ...contextFields(context),
          exception: { values: [exceptionValue(error)] },
        },
        { originalException: error },
      );
    },
    captureMessage(message, context = {}) {
      fake.captures.push({ kind: 'message', captured: message, context });
      fake.emitEvent(
        { level: 'info', ...contextFields(context), message },
        { originalException: message },
      );
    },
    wrap: (root) => root,
    emitEvent(event, hint = {}) {
      if (!fake.settings?.enabled) return;
      const kept = fake.settings.beforeSend(event, hint);
      if (kept) fake.sent.push(kept);
    },
    emitBreadcrumb(breadcrumb) {
      const kept = fake.settings ? fake.settings.beforeBreadcrumb(breadcrumb) : breadcrumb;
      if (kept !== null) fake.breadcrumbs.push(kept);
    },
    clearRecords() {
      fake.captures = [];
      fake.sent = [];
      fake.breadcrumbs = [];
    },
    reset() {
      fake.settings = undefined;
      fake.clearRecords();
    },
  };
  return fake;
}

/**
 * The stand-in every test runs with (installed by jest/setup.ts). The app initialises crash
 * reporting once, when its module loads, so between tests only the records are forgotten.
 */
export const testCrashReporter = standIn(createFakeCrashReporter, (fake) => fake.clearRecords());

/** The module's shape over the stand-in, installed for every test by jest/setup.ts. */
export function fakeCrashReportingModule(): { crashReporter: FakeCrashReporter } {
  return { crashReporter: testCrashReporter() };
}
