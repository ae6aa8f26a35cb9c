import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { text18n } from '@/i18n';
import { parcelIcon } from '@/ui/icons/groups/parcelIcon';
import { SvgView } from '@/ui/icons/SvgView';
import { colors, fonts } from '@/ui/theme';

import { SheetManager } from '../manager/sheetManager';
import { SafeSheet } from '../SafeSheet';
import { SHEET_IDS, SHEET_RESULT } from './sheetIds';

/** The parcel list's options; shown with `SheetManager.show(SHEET_IDS.PARCEL_OPTIONS)`, whose promise gives the result. */
export function ParcelOptionsSheet() {
  const label = text18n('Parcel.clearParcel.history.clearParcelMenu');
  return (
    <SafeSheet id={SHEET_IDS.PARCEL_OPTIONS} useBottomSafeAreaPadding>
      <TouchableOpacity
        style={styles.row}
        onPress={() =>
          SheetManager.hide(SHEET_IDS.PARCEL_OPTIONS, { payload: SHEET_RESULT.CLEAR_HISTORY })
        }
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {/* The sheet is on every page: it takes its one icon, not the table of every group. */}
        <SvgView xml={parcelIcon.DeleteAllParcelHistorySvg} width={30} height={30} />
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
    </SafeSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, paddingHorizontal: 35 },
  label: {
    marginLeft: 15,
    fontFamily: fonts.sarabun.regular,
    fontSize: 15,
    fontWeight: '600',
    color: colors.primary.black,
  },
});
