// The browser build's stand-in for immer as Redux Toolkit imports it (scripts/webStandIns.js).
// The app takes only `configureStore` from the toolkit, whose code never makes a draft; the
// reducers are the kit's own. Drafts are what the toolkit's slice and reducer helpers make:
// without them nothing is ever a draft, and the one call that would make one says so.
export const isDraft = (_value: unknown): boolean => false;
export const isDraftable = (_value: unknown): boolean => false;
export const current = <T>(value: T): T => value;
export const original = <T>(value: T): T => value;
export const freeze = <T>(value: T): T => value;
export function produce(): never {
  throw new Error('The browser build has no drafts: reducers are written with the kit');
}
