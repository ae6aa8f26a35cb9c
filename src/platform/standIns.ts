/**
 * The test stand-ins made so far in this module registry. Each adapter's fake hands out one
 * stand-in through `standIn`, the test set-up installs it as the adapter, and every stand-in
 * made is reset before each test, so no script or record leaks from one test into the next.
 */
const made = new Set<{ reset(): void }>();

export function standIn<T extends { reset(): void }>(create: () => T): () => T {
  let instance: T | undefined;
  return () => {
    if (!instance) {
      instance = create();
      made.add(instance);
    }
    return instance;
  };
}

export function resetStandIns(): void {
  made.forEach((instance) => instance.reset());
}
