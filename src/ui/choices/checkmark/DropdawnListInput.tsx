/*
 * Shows the current unit number in a bar and, once that is pressed, a scrolling list of units
 * beneath it. Only the open flag lives here; the chosen unit belongs to the parent, which gets the
 * pick through `onSelecteValue` and must pass it back as `currentValue` for the field and the
 * highlighted row to change.
 */
import { useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { text18n } from '@/i18n';
import { visitorImageAssets } from '@/ui/assets/areas/visitors';
import { TextInput } from '@/ui/inputs/v2';
import { colors } from '@/ui/theme';

export type DropdownUnit = { unitNo: string };

/**
 * `currentValue` is compared with each `unitNo` by strict equality, so a value that is not in the
 * list still shows in the field but highlights no row.
 */
export type DropdawnListInputProps = {
  currentValue?: string;
  dropDownDataList?: readonly DropdownUnit[] | null;
  onSelecteValue: (unitNo: string) => void;
};

/** A read-only house-number field that opens the unit numbers under itself. */
export function DropdawnListInput({
  currentValue,
  dropDownDataList,
  onSelecteValue,
}: DropdawnListInputProps) {
  // Pressing the bar sets this to true and picking a row sets it to false; a second press on the
  // bar leaves the list open.
  const [open, setOpen] = useState(false);
  // "บ้านเลขที่" in Thai; looked up on every draw so the field follows the language.
  const houseNumber = text18n('payment.unitNo');
  // Without a value this is the label plus a trailing blank, which the spoken label trims off.
  const shown = `${houseNumber} ${currentValue ?? ''}`;
  // A null or missing list becomes an empty one, so the length check and the mapping need no
  // guard. Units that share a number are allowed, as each row's key also holds its position.
  const units = dropDownDataList ?? [];
  // An open flag with no units draws no panel and is announced as collapsed. The flag stays set,
  // though, so if the bar is pressed before the units arrive, the list appears as soon as they do.
  const listShown = open && units.length > 0;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="combobox"
        accessibilityLabel={shown.trim()}
        accessibilityState={{ expanded: listShown }}
        aria-expanded={listShown}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        {/* The field only shows the value; the press belongs to the bar around it. */}
        <View style={styles.fieldText}>
          <TextInput
            value={shown}
            placeholder={houseNumber}
            editable={false}
            borderColor="transparent"
            backgroundColor="transparent"
            valueColor={colors.greys.dark10}
            valueSize={16}
            textInputProps={{ style: styles.input }}
          />
        </View>
        <View style={styles.arrow}>
          <Image
            source={visitorImageAssets.visitorIcon.DropdawnArrow}
            resizeMode="stretch"
            style={styles.arrowPicture}
          />
        </View>
      </TouchableOpacity>
      {listShown && (
        <View style={styles.panel}>
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="always">
            {units.map((unit, position) => (
              <TouchableOpacity
                key={`${position}-${unit.unitNo}`}
                accessibilityRole="menuitem"
                accessibilityLabel={unit.unitNo}
                accessibilityState={{ selected: unit.unitNo === currentValue }}
                aria-selected={unit.unitNo === currentValue}
                onPress={() => {
                  // Closing is done here because the parent has no way to shut the list; it only
                  // hears which unit was picked. Picking the current unit again is reported like
                  // any other pick.
                  setOpen(false);
                  onSelecteValue(unit.unitNo);
                }}
                style={[
                  styles.row,
                  {
                    backgroundColor:
                      unit.unitNo === currentValue
                        ? colors.primary.brandBackground
                        : colors.greys.dark11,
                  },
                ]}
              >
                <Text style={styles.rowText}>{unit.unitNo}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The text part and the arrow part split the bar 85% to 15%, so a change to one width needs the
 * other adjusted. The list grows with its rows up to 180 px and scrolls beyond that.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: colors.secondary.red2,
  },
  fieldText: {
    width: '85%',
    pointerEvents: 'none',
    height: 45,
    backgroundColor: colors.greys.dark11,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  input: { width: '100%', fontSize: 16, marginTop: Platform.OS === 'ios' ? 13 : 0 },
  arrow: {
    width: '15%',
    backgroundColor: colors.greys.dark11,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowPicture: { width: 15, height: 10 },
  // Tucked 2 px up under the field so no seam shows between them.
  panel: {
    marginTop: -2,
    paddingTop: 2,
    backgroundColor: colors.greys.dark8,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  list: {
    maxHeight: 180,
    backgroundColor: colors.greys.dark8,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  row: { padding: 12 },
  rowText: { fontSize: 16 },
});
