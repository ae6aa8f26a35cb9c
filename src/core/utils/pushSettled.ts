// The push set-up runs outside the view tree; it tells the home tour guide once it has settled.
let settled = false;
const listeners = new Set<() => void>();

export function markPushSettled(): void {
  settled = true;
  listeners.forEach((listener) => listener());
  listeners.clear();
}

/** Calls `listener` once the push set-up has settled (at once if it already has). */
export function onPushSettled(listener: () => void): () => void {
  if (settled) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
