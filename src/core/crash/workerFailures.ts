import { setWorkerFailureReporter } from '@/core/kit';
import { crashReporter } from '@/platform/crash-reporting';

/** A failure that escapes a worker is reported to crash reporting with where it happened. */
export function reportEscapedWorkerFailures(): void {
  setWorkerFailureReporter((error, context) => {
    crashReporter.captureException(error, {
      level: 'error',
      tags: {
        action_type: context.actionType ?? '',
        worker: context.workerName ?? '',
      },
    });
  });
}
