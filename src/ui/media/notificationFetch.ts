let suppress: () => void = () => {};

/**
 * The notification subsystem installs its `suppressNextNotificationFetch` here at start-up,
 * so coming back from the system camera or gallery does not refetch its counters.
 */
export function setSuppressNextNotificationFetch(handler: () => void): void {
  suppress = handler;
}

export function suppressNextNotificationFetch(): void {
  suppress();
}
