/**
 * The test stand-ins made so far in this module registry. Each adapter's fake hands out one
 * stand-in through `standIn`, the test set-up installs it as the adapter, and every stand-in
 * made is reset before each test, so no script or record leaks from one test into the next.
 */
const resets = new Set<() => void>();

/** A stand-in made on first use and reset with its own `reset()`, or `resetBetweenTests`. */
export function standIn<T extends { reset(): void }>(create: () => T): () => T;
export function standIn<T>(create: () => T, resetBetweenTests: (instance: T) => void): () => T;
export function standIn<T extends { reset?: () => void }>(
  create: () => T,
  resetBetweenTests: (instance: T) => void = (instance) => instance.reset?.(),
): () => T {
  let instance: T | undefined;
  return () => {
    if (instance === undefined) {
      const made = create();
      instance = made;
      resets.add(() => resetBetweenTests(made));
    }
    return instance;
  };
}

export function resetStandIns(): void {
  resets.forEach((reset) => reset());
}
