import { PRODUCTION } from '@/core/config/staging';
import type { CrashReportingSettings, EventFilter } from '@/platform/crash-reporting';

import { shouldSendEvent } from './crashFilter';
import { scrubValue } from './scrubValue';

export interface CrashReportingInputs {
  dsn?: string | null;
  envMode?: string | null;
  bundleId?: string | null;
  appVersion?: string | null;
  buildVersion?: string | null;
}

const TRACES_SAMPLE_RATE = 0.1;

export function releaseName(bundleId: string, appVersion: string, buildVersion: string): string {
  return `${bundleId}@${appVersion}+${buildVersion}`;
}

const beforeSend: EventFilter = (event, hint) =>
  shouldSendEvent(event, hint) ? scrubValue(event) : null;

/** Crash reporting is configured in every build but sends only from production ones. */
export function crashReportingSettings(inputs: CrashReportingInputs): CrashReportingSettings {
  const appVersion = inputs.appVersion ?? '';
  return {
    dsn: inputs.dsn ?? '',
    enabled: inputs.envMode === PRODUCTION,
    environment: inputs.envMode ?? '',
    tracesSampleRate: TRACES_SAMPLE_RATE,
    enableNativeCrashHandling: true,
    enableAppHangTracking: false,
    dist: appVersion,
    release: releaseName(inputs.bundleId ?? '', appVersion, inputs.buildVersion ?? ''),
    beforeSend,
    beforeSendTransaction: scrubValue,
    beforeBreadcrumb: scrubValue,
  };
}
