/** One row label: a text, or a record carrying it in `label`. */
export type ActionSheetRow = string | { label?: string };

export type ActionSheetOptions = {
  options?: ActionSheetRow[];
  title?: string;
  message?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number | number[];
  disabledIndices?: number[];
  closeManually?: boolean;
  // Set by callers for other sheet implementations; this sheet draws no icons and never opens a native window.
  icons?: unknown;
  useModal?: boolean;
};

export type SafeActionSheetPayload = {
  options?: ActionSheetOptions;
  onSelect?: (index: number) => void;
};

export function rowLabel(row: unknown): string {
  if (typeof row === 'string') return row;
  if (row && typeof row === 'object' && 'label' in row && typeof row.label === 'string')
    return row.label;
  return '';
}

function isIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The index reported when the sheet closes without a choice. */
export function cancelIndexOf(options: ActionSheetOptions): number {
  return isIndex(options.cancelButtonIndex) ? options.cancelButtonIndex : -1;
}

export function isDestructive(options: ActionSheetOptions, index: number): boolean {
  const marked = options.destructiveButtonIndex;
  return Array.isArray(marked) ? marked.includes(index) : marked === index;
}

export function isDisabled(options: ActionSheetOptions, index: number): boolean {
  return Array.isArray(options.disabledIndices) && options.disabledIndices.includes(index);
}

/** Reads a payload as drawn: anything missing or malformed counts as empty. */
export function readPayload(payload: unknown): {
  options: ActionSheetOptions;
  onSelect?: (index: number) => void;
} {
  const record = (payload && typeof payload === 'object' ? payload : {}) as SafeActionSheetPayload;
  const options = record.options && typeof record.options === 'object' ? record.options : {};
  const onSelect = typeof record.onSelect === 'function' ? record.onSelect : undefined;
  return { options, onSelect };
}
