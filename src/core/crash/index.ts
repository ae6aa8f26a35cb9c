// Imported first by the entry point, so crash reporting exists before anything else runs.
import type { ComponentType } from 'react';

import appConfig from '@/core/config';
import { appInfo } from '@/platform/app-info';
import { crashReporter } from '@/platform/crash-reporting';

import { crashReportingSettings } from './settings';

crashReporter.init(
  crashReportingSettings({
    dsn: appConfig.sentryDsn,
    envMode: appConfig.envMode,
    bundleId: appInfo.applicationId,
    appVersion: appConfig.appVersion,
    buildVersion: appConfig.appBuildVersion,
  }),
);

/** The root view inside the crash reporter's boundary. */
export function wrapRootView<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return crashReporter.wrap(root);
}
