/*
 * Draws one saved record as a selectable card with an edit link, repeated for the length of
 * options. Selection comes from the record's own isDefault flag, so a press only reports an id,
 * and the mark changes once the parent hands in an updated item. The name, details and id are all
 * derived from the same record and addressForm by the helpers in userInformationText, which keeps
 * the three in step.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { CircleMark } from '../marks/CircleMark';
import { detailText, nameLine, recordId, type UserInformationItem } from './userInformationText';

export type RadioUserInformationProps = {
  item: UserInformationItem;
  /** "ADDRESS" or "INVOICE". */
  addressForm?: string;
  /** One identical row is drawn per element. */
  options?: readonly unknown[];
  /**
   * The id comes from recordId, so the handler can be given "" when the record has no id or the
   * form is neither of the two known ones.
   */
  onTaxAddressSelect: (id: string | number) => void;
  /**
   * Called without an id, so the parent must already know which record is to be edited.
   */
  onSelectEditAddress: () => void;
  useBorder?: boolean;
};

/** A saved delivery address or tax-invoice record, drawn selected when it is the default. */
export function RadioUserInformation({
  item,
  addressForm,
  options = [],
  onTaxAddressSelect,
  onSelectEditAddress,
  useBorder = true,
}: RadioUserInformationProps) {
  // A null item is treated as an empty record; the isDefault check and the text helpers read
  // fields straight off it and would throw on null.
  const record = item ?? {};
  const selected = record.isDefault === true;
  const name = nameLine(record, addressForm);
  const details = detailText(record, addressForm);
  // Serves both as the link's text and as the radio's accessibility label when name and details
  // are empty, as they are for an unknown addressForm.
  const edit = text18n('service.common.edit');
  // With options left out the array is empty, so no card appears even when item is filled.
  return (
    <View>
      {options.map((_, position) => (
        // The edit link lies beside the radio, not inside it: controls do not nest.
        <View
          key={position}
          style={[
            styles.row,
            {
              borderWidth: useBorder ? 1 : 0,
              borderColor: selected ? colors.primary.brandNewest : colors.greys.dark3,
              backgroundColor: selected ? colors.primary.brandNewest : colors.primary.white,
            },
          ]}
        >
          <TouchableOpacity
            accessibilityRole="radio"
            accessibilityLabel={[name, details].filter(Boolean).join(' ') || edit}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onTaxAddressSelect(recordId(record, addressForm))}
            style={styles.choice}
          >
            <View style={styles.markColumn}>
              <CircleMark selected={selected} />
            </View>
            <View style={styles.textColumn}>
              <View style={styles.head}>
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {name}
                </Text>
              </View>
              {details ? <Text style={styles.details}>{details}</Text> : null}
            </View>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={edit}
            onPress={() => onSelectEditAddress()}
            style={styles.editBox}
          >
            <Text style={styles.edit}> {edit}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * The edit box lies over the card's top right corner and adds no height. It is rendered after the
 * full-width choice area, so it sits on top and takes the presses there. The name is held to 80%
 * of its line, which leaves the right end for the link.
 */
const styles = StyleSheet.create({
  row: { width: '100%', borderRadius: 18, marginBottom: 10 },
  choice: { width: '100%', padding: 15, flexDirection: 'row', alignItems: 'center' },
  markColumn: { width: '10%' },
  textColumn: { width: '90%', paddingLeft: 5 },
  head: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: {
    width: '80%',
    color: colors.primary.black,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 16,
    lineHeight: 23,
  },
  editBox: { position: 'absolute', top: 15, right: 15, width: '20%', alignItems: 'flex-end' },
  edit: {
    textDecorationLine: 'underline',
    color: colors.primary.black,
    fontFamily: fonts.kanit.medium,
    fontSize: 14,
    fontWeight: '600',
  },
  details: {
    color: colors.primary.black,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    lineHeight: 23,
  },
});
