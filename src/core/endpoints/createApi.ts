// A table maps each KEY to the path segments that follow its group's base address.
export type EndpointTable = Readonly<Record<string, readonly [string, ...string[]]>>;

// Distributes over the tables so the group carries the union of their KEYs.
type KeysOf<Table> = Table extends EndpointTable ? keyof Table & string : never;

export type EndpointGroup<Tables extends readonly EndpointTable[]> = Readonly<
  Record<KeysOf<Tables[number]>, string>
>;

// Callers append "/id" or "?query" directly, so the base's own trailing "/" is
// dropped and the URL never ends with one.
export const joinUrl = (base: string, segments: readonly string[]): string =>
  [base.replace(/\/+$/, ''), ...segments].join('/');

export function createApi<const Tables extends readonly EndpointTable[]>({
  apis,
  endpoint,
}: {
  apis: Tables;
  endpoint: string;
}): EndpointGroup<Tables> {
  const group: Record<string, string> = {};
  for (const table of apis) {
    for (const [key, segments] of Object.entries(table)) {
      group[key] = joinUrl(endpoint, segments);
    }
  }
  return Object.freeze(group) as EndpointGroup<Tables>;
}
