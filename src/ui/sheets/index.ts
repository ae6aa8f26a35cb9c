export { Sheets } from './Sheets';
export { SafeSheet } from './SafeSheet';
export type { SafeSheetProps } from './SafeSheet';
export { SafeActionSheet } from './SafeActionSheet';
export {
  GLOBAL_SHEET_ID,
  showSafeActionSheetWithOptions,
  closeSafeActionSheetAll,
} from './globalSheet';
export type {
  ActionSheetOptions,
  ActionSheetRow,
  SafeActionSheetPayload,
} from './actionSheetOptions';
export { SheetManager } from './manager/sheetManager';
export type { SheetShowing } from './manager/sheetManager';
export { ParcelOptionsSheet } from './parcel/ParcelOptionsSheet';
export { SHEET_IDS, SHEET_RESULT } from './parcel/sheetIds';
export type { ParcelOptionsResult } from './parcel/sheetIds';
export { SafeRBSheet } from './SafeRBSheet';
export type { SafeRBSheetProps } from './SafeRBSheet';
export type { BottomSheetHandle, BottomSheetStyles } from './BottomSheet';
export { SafeFullScreenOverlay } from './SafeFullScreenOverlay';
export type { OverlayHandle, SafeFullScreenOverlayProps } from './SafeFullScreenOverlay';
