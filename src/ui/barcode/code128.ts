// The encoder alone: jsbarcode's main entry draws into a DOM, which phones lack.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CODE128 } = require('jsbarcode/bin/barcodes').default as {
  CODE128: new (data: string, options: object) => { valid(): boolean; encode(): { data: string } };
};

/** The CODE128 modules of `value` ("1" a bar, "0" a space), or null when it cannot be encoded. */
export function code128Modules(value: string): string | null {
  if (!value) return null;
  try {
    const code = new CODE128(value, {});
    return code.valid() ? code.encode().data : null;
  } catch {
    return null;
  }
}

/** Runs of bars as [start module, width in modules]. */
export function barsOf(modules: string): [number, number][] {
  const bars: [number, number][] = [];
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i] !== '1') continue;
    const start = i;
    while (modules[i + 1] === '1') i += 1;
    bars.push([start, i - start + 1]);
  }
  return bars;
}
