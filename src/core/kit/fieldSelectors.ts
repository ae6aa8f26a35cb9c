import { createSelector } from 'reselect';

/** `field('x')` selects one field of a sub-slice, memoised per field. */
export function fieldSelectors<R, S>(
  select: (state: R) => S,
): <K extends keyof S>(key: K) => (state: R) => S[K] {
  return (key) => createSelector(select, (slice) => slice[key]);
}

/** The sub-slice at `state[slice][subSlice]`, or its initial state when absent. */
export function subSliceSelector<S>(slice: string, subSlice: string, initialState: S) {
  return (state: unknown): S => {
    const holder = (state as Record<string, Record<string, S | undefined> | undefined>)?.[slice];
    return holder?.[subSlice] ?? initialState;
  };
}
