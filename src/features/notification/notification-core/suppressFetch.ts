// One flag for the process: set before a system screen (camera, picker) takes over, consumed
// by the next return to the foreground.
let skipNextFetch = false;

export function suppressNextNotificationFetch(): void {
  skipNextFetch = true;
}

/** True once after a suppression, then false until the next one. */
export function consumeSuppressedFetch(): boolean {
  const skipped = skipNextFetch;
  skipNextFetch = false;
  return skipped;
}
