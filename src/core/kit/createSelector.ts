type Selectors = Record<string, (state: never) => unknown>;

/** The state every selector of the record accepts. */
type StateOf<M extends Selectors> = M[keyof M] extends (state: infer S) => unknown ? S : never;

/** The state-to-properties mapping of connected class views: one selector per property. */
export function createSelector<M extends Selectors>(
  selectors: M,
): (state: StateOf<M>) => { [K in keyof M]: ReturnType<M[K]> } {
  return (state) => {
    const props: Record<string, unknown> = {};
    for (const [name, select] of Object.entries(selectors)) {
      props[name] = (select as (state: StateOf<M>) => unknown)(state);
    }
    return props as { [K in keyof M]: ReturnType<M[K]> };
  };
}
