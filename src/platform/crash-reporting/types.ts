import type { ComponentType } from 'react';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** What a capture adds to its event. No level means the service's default. */
export interface CaptureContext {
  level?: CrashLevel;
  tags?: Readonly<Record<string, string>>;
  fingerprint?: readonly string[];
}

/** The part of an outgoing event the app's filter reads; the service's events carry more. */
export interface CrashEvent {
  tags?: Readonly<Record<string, unknown>>;
}

/** `originalException` is what was captured: an error, a message text, or nothing. */
export interface CrashEventHint {
  originalException?: unknown;
}

/** Returns the event to send (possibly rewritten) or null to drop it. */
export type EventFilter = <E extends CrashEvent>(event: E, hint: CrashEventHint) => E | null;

export type Scrubber = <T>(value: T) => T;

export interface CrashReportingSettings {
  dsn: string;
  enabled: boolean;
  environment: string;
  tracesSampleRate: number;
  enableNativeCrashHandling: boolean;
  enableAppHangTracking: boolean;
  dist: string;
  release: string;
  beforeSend: EventFilter;
  /** Performance traces carry request URLs too. */
  beforeSendTransaction: Scrubber;
  beforeBreadcrumb: Scrubber;
}

export interface CrashReporter {
  init(settings: CrashReportingSettings): void;
  captureException(error: unknown, context?: CaptureContext): void;
  captureMessage(message: string, context?: CaptureContext): void;
  /** Wraps the root view so render crashes and app start are captured. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
}
