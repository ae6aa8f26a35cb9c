/*
 * Draws a facility's cover and its booking terms, with a button that accepts them. The terms come
 * already parsed: as one raw text, as a list of typed rows, or not at all, in which case only the
 * title stands there. The button sits outside the scroll area, so it can be reached without
 * scrolling to the end.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Terms, TermsRowKind } from '@/features/facility/facility-booking-create';
import { text18n } from '@/i18n';
import { BottomButton } from '@/ui/buttons';
import { fonts } from '@/ui/theme';

import { FacilityCover } from './FacilityCover';

interface ConfirmStartFormProps {
  displayFacilityName?: string;
  facilityImage?: string;
  terms: Terms;
  onSetAcceptCondition: () => void;
}

/**
 * The Record type makes the compiler ask for a size whenever a row kind is added. List items have
 * the size of plain text and get no bullet or number here.
 */
const SIZES: Record<TermsRowKind, number> = {
  unstyled: 14,
  'header-one': 32,
  'header-two': 24,
  'header-three': 18,
  'header-four': 16,
  'unordered-list-item': 14,
  'ordered-list-item': 14,
  empty: 14,
};

export function ConfirmStartForm({
  displayFacilityName,
  facilityImage,
  terms,
  onSetAcceptCondition,
}: ConfirmStartFormProps) {
  return (
    <View style={styles.root}>
      <ScrollView>
        <FacilityCover facilityName={displayFacilityName} facilityImage={facilityImage} />
        <Text style={styles.title}>{text18n('Facility.Create.termOfService')}</Text>
        {terms && 'raw' in terms && <Text style={styles.row}>{terms.raw}</Text>}
        {terms &&
          'rows' in terms &&
          terms.rows.map((row, index) => (
            <Text key={index} style={[styles.row, { fontSize: SIZES[row.kind] }]}>
              {row.kind === 'empty' ? '' : row.text}
            </Text>
          ))}
      </ScrollView>
      <BottomButton
        text={text18n('Facility.Create.acceptBooking')}
        buttonType="primary"
        onPress={onSetAcceptCondition}
      />
    </View>
  );
}

/**
 * row sets no font size: typed rows add theirs from SIZES after it, and raw text keeps the
 * platform's default.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontFamily: fonts.kanit.regular,
    fontWeight: '700',
    marginVertical: 10,
  },
  row: { marginHorizontal: 15, marginBottom: 5, fontFamily: fonts.sarabun.regular, color: '#000' },
});
