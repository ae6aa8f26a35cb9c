import { ParcelOptionsSheet } from './parcel/ParcelOptionsSheet';
import { SafeActionSheet } from './SafeActionSheet';

/**
 * The registered sheets, by id: the global action sheet under `GLOBAL_SHEET_ID` and the parcel
 * options under "PARCEL_OPTIONS". Mounted once, after the root stack, so they draw over every screen.
 */
export function Sheets() {
  return (
    <>
      <SafeActionSheet />
      <ParcelOptionsSheet />
    </>
  );
}
