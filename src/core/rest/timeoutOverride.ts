/** The request time limit a browser journey asked for; only the web build of the local demo reads one. */
export function requestTimeoutOverride(): string | undefined {
  return undefined;
}
