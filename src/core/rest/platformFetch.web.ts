/** The browser's fetch, looked up at each request so a page-level stand-in is honoured. */
export function platformFetch(): typeof fetch {
  return globalThis.fetch;
}
