export type ActionTypeTable<N extends string> = {
  readonly [K in N | `${N}_SUCCESS` | `${N}_FAIL`]: string;
};

/** Three types per name: "<path>/<NAME>", then the same with "_SUCCESS" and "_FAIL". */
export function createActionTypes<const N extends string>(
  path: string,
  names: readonly N[],
): ActionTypeTable<N> {
  const table: Record<string, string> = {};
  for (const name of names) {
    const type = `${path}/${name}`;
    table[name] = type;
    table[`${name}_SUCCESS`] = `${type}_SUCCESS`;
    table[`${name}_FAIL`] = `${type}_FAIL`;
  }
  return Object.freeze(table) as ActionTypeTable<N>;
}
