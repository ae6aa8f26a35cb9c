/*
 * Supplies the building blocks of the parcel detail cards: labelled rows, headings, a divider, the
 * common information section and the scrolling page around them. The central rule is that a row
 * decides for itself whether it appears, by turning its value into text and drawing nothing when
 * that text is empty. Callers can therefore list every possible row without conditions, and
 * formatParcelDateTime fits in because it returns an empty string for a date it cannot read.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ParcelItem } from '@/features/parcel/parcel-list';
import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { formatParcelDateTime } from '../cardText';

/**
 * Only undefined and null become empty. A 0 turns into "0" and false into "false", so such values
 * still get a row.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One labelled row; nothing at all for an empty value (a missing date included). */
export function ParcelDetailForm({ title, value }: { title: string; value?: unknown }) {
  const text = asText(value);
  // Tested on the text and not on the raw value, so that 0 is kept while a missing value and an
  // empty string are both dropped.
  if (text === '') return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{title}</Text>
      <Text style={styles.value}>{text}</Text>
    </View>
  );
}

/**
 * Takes a plain string only, so pass an already translated text.
 */
export function SectionHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export function ShortRule() {
  return <View style={styles.rule} />;
}

/** The information section every card ends with. */
export function ParcelInfoSection({ parcelDetail }: { parcelDetail: ParcelItem }) {
  // Empty rows drop out one by one, but the heading stays even if none is left. The description
  // does not use the row component because it sits in a box below its label, so it repeats the
  // emptiness check; without it an empty coloured box would show.
  return (
    <View>
      <SectionHeading>{text18n('Parcel.parcelDetail.parcelInfor')}</SectionHeading>
      <ParcelDetailForm
        title={text18n('Parcel.parcelDetail.houseNo')}
        value={parcelDetail.recipientUnitNo}
      />
      <ParcelDetailForm
        title={text18n('Parcel.parcelDetail.namesPacel')}
        value={parcelDetail.recipientName}
      />
      <ParcelDetailForm
        title={text18n('Parcel.parcelDetail.trackNum')}
        value={parcelDetail.trackingNo}
      />
      <ParcelDetailForm
        title={text18n('Parcel.parcelDetail.transport')}
        value={parcelDetail.deliveryDisplayName}
      />
      <ParcelDetailForm
        title={text18n('Parcel.parcelDetail.parcelCharac')}
        value={parcelDetail.parcelDisplayType}
      />
      <ParcelDetailForm
        title={text18n('Parcel.parcelDetail.login')}
        value={formatParcelDateTime(parcelDetail.importDate)}
      />
      <ParcelDetailForm
        title={text18n('Parcel.parcelDetail.nameReceive')}
        value={parcelDetail.importUserName}
      />
      {!!parcelDetail.importDescription && (
        <View style={styles.description}>
          <Text style={styles.label}>{text18n('Parcel.parcelDetail.detail')}</Text>
          <View style={styles.descriptionBox}>
            <Text style={styles.descriptionText}>{parcelDetail.importDescription}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The page frame for all three parcel states. The bottom padding of 80 lets the last content
 * scroll clear of the screen's lower edge.
 */
export function ParcelDetailScrollView({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      {children}
    </ScrollView>
  );
}

/**
 * The value may shrink, so a long one wraps at the right side instead of pushing its label out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greys.dark3,
  },
  // The palette's slate grey: dark2 reads at 3.1:1 on white.
  label: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark12 },
  value: {
    flexShrink: 1,
    marginLeft: 12,
    textAlign: 'right',
    fontFamily: fonts.sarabun.bold,
    fontSize: 14,
    color: colors.greys.dark1,
  },
  heading: {
    textAlign: 'center',
    fontFamily: fonts.sarabun.bold,
    fontSize: 16,
    marginTop: 16,
    marginBottom: 4,
    color: colors.primary.black,
  },
  rule: {
    width: 250,
    alignSelf: 'center',
    height: 1,
    backgroundColor: colors.greys.dark3,
    marginVertical: 16,
  },
  description: { marginTop: 10 },
  descriptionBox: {
    marginTop: 6,
    backgroundColor: colors.secondary.green3,
    borderRadius: 8,
    padding: 10,
  },
  descriptionText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark1 },
  scroll: { flex: 1, backgroundColor: colors.greys.dark11 },
  scrollContent: { paddingBottom: 80 },
});
