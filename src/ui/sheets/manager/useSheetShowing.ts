import { useCallback, useSyncExternalStore } from 'react';

import { SheetManager, type SheetShowing } from './sheetManager';

/** The sheet's current showing, or nothing while it is hidden. */
export function useSheetShowing(id: string): SheetShowing | undefined {
  const read = useCallback(() => SheetManager.current(id), [id]);
  return useSyncExternalStore(SheetManager.subscribe, read, read);
}
