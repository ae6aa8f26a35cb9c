import type { ActionSheetOptions, SafeActionSheetPayload } from './actionSheetOptions';
import { SheetManager } from './manager/sheetManager';

export const GLOBAL_SHEET_ID = 'GLOBAL_SAFE_ACTION_SHEET';

/** Shows the global action sheet; `onSelect` gets exactly one index for this showing. */
export function showSafeActionSheetWithOptions(
  options: ActionSheetOptions,
  onSelect: (index: number) => void,
): void {
  const payload: SafeActionSheetPayload = { options, onSelect };
  void SheetManager.show(GLOBAL_SHEET_ID, { payload });
}

/** Hides every open sheet; a global sheet that has not reported yet reports its cancel index. */
export function closeSafeActionSheetAll(): void {
  SheetManager.hideAll();
}
