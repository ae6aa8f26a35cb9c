export interface WorkerFailureContext {
  /** The action whose worker failed; absent when a whole worker set failed. */
  actionType?: string;
  workerName?: string;
}

export type WorkerFailureReporter = (error: unknown, context: WorkerFailureContext) => void;

const logInDevelopment: WorkerFailureReporter = (error, context) => {
  if (__DEV__) {
    console.error(
      `Worker ${context.workerName || '(anonymous)'} failed` +
        (context.actionType ? ` on ${context.actionType}` : ''),
      error,
    );
  }
};

let reporter: WorkerFailureReporter = logInDevelopment;

/** The failure pipeline installs its reporter here; without one, failures are logged in development. */
export function setWorkerFailureReporter(next?: WorkerFailureReporter): void {
  reporter = next ?? logInDevelopment;
}

export function reportWorkerFailure(error: unknown, context: WorkerFailureContext): void {
  try {
    reporter(error, context);
  } catch (reportError) {
    // A broken reporter must not take the watcher down with it.
    logInDevelopment(reportError, context);
  }
}
