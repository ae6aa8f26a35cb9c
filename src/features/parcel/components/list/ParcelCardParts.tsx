/*
 * Draws the parts that the record and history cards have in common. CardFrame is the pressable
 * shell: it fills the left column with the parcel photo or the type icon and puts its children in
 * the right one. FirstLine is meant as the first of those children and shows the name, one mark
 * and the unit number. The cards add a second line of their own, styled from cardText so that both
 * tabs match. Nothing here holds state; the look follows from the props alone.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

/**
 * Shown as it stands: unlike the photo's label, this text does not go through text18n.
 */
export const NEW_BADGE = 'New';

interface CardFrameProps {
  isNewest?: boolean;
  /**
   * Required even for a card that is not new, though it is used just when isNewest is true. The
   * two card forms pass different colours here.
   */
  newestBorder: string;
  label: string;
  onPressCard?: () => void;
  parcelImage?: string;
  /**
   * A string is taken as an image address; anything else is handed to the image as a ready source.
   */
  parcelTypeIcon: string | ImageSourcePropType;
  children: ReactNode;
}

/** The card shell both forms share: the photo or type icon on the left, the lines on the right. */
export function CardFrame({
  isNewest,
  newestBorder,
  label,
  onPressCard,
  parcelImage,
  parcelTypeIcon,
  children,
}: CardFrameProps) {
  const icon = typeof parcelTypeIcon === 'string' ? { uri: parcelTypeIcon } : parcelTypeIcon;
  return (
    <Pressable
      onPress={onPressCard}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="parcel-card"
      style={[
        styles.card,
        isNewest
          ? { backgroundColor: colors.primary.brandNewest, borderColor: newestBorder }
          : null,
      ]}
    >
      <View style={styles.picture}>
        {parcelImage ? (
          <Image
            source={{ uri: parcelImage }}
            style={styles.photo}
            contentFit="cover"
            accessibilityLabel={text18n('Parcel.parcelDetail.parcel')}
          />
        ) : (
          // The type is written on the card: the icon only decorates it.
          <Image
            source={icon}
            style={styles.typeIcon}
            tintColor={colors.primary.white}
            accessibilityLabel=""
          />
        )}
      </View>
      <View style={styles.body}>{children}</View>
    </Pressable>
  );
}

// Shared by every card: built once, not per row.
const OVERTIME_CLOCK = (
  <Svg xml={svgIcons.billing.TimeSvg} width={20} height={20} strokeColor={colors.mango} />
);
/**
 * Takes no props and no row data, which is what lets a single element serve all the rows.
 */
const UNIT_HOUSE = (
  <Svg xml={svgIcons.parcelIcon.ParcelListHouseNumberSvg} width={14} height={14} />
);

interface FirstLineProps {
  name: string;
  isNewest?: boolean;
  isParcelRequestOvertimeByUser?: boolean;
  recipientUnitNo?: string;
}

/**
 * The new badge wins over the overtime clock: a parcel that is both new and requested after hours
 * shows the badge, and the clock appears once isNewest is false. The clock also needs a strict
 * true, so undefined draws nothing.
 */
export function FirstLine({
  name,
  isNewest,
  isParcelRequestOvertimeByUser,
  recipientUnitNo,
}: FirstLineProps) {
  // The left part has flex 1 and the name may shrink, so a long name is cut to one line instead of
  // pushing the unit off the card. An empty name draws no Text, and the house icon stays even when
  // there is no unit number.
  return (
    <View style={styles.line}>
      <View style={styles.left}>
        {name !== '' && (
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        )}
        {isNewest ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{NEW_BADGE}</Text>
          </View>
        ) : (
          isParcelRequestOvertimeByUser === true && (
            <View testID="parcel-overtime-mark" style={styles.clock}>
              {OVERTIME_CLOCK}
            </View>
          )
        )}
      </View>
      <View style={styles.unit}>
        {!!recipientUnitNo && <Text style={styles.unitText}>{recipientUnitNo}</Text>}
        {UNIT_HOUSE}
      </View>
    </View>
  );
}

// The palette's red is too light for text on white; this deeper red reads at 5:1.
const RED_TEXT = '#b93a26';

/**
 * Exported for the second line of both cards. The line wraps, so long texts move to a new row. The
 * automatic left margin of date takes up the free space and pushes the date to the right edge,
 * while alias may shrink to make room.
 */
export const cardText = StyleSheet.create({
  secondLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  small: { fontFamily: fonts.sarabun.regular, fontSize: 13, color: colors.greys.dark2 },
  alias: { flexShrink: 1, marginRight: 8 },
  date: { marginLeft: 'auto' },
  returned: { color: RED_TEXT, marginRight: 6 },
  received: { color: colors.greys.dark2, marginRight: 6 },
});

/**
 * The picture column and the photo share the width of 60 and the minimum height of 60; change them
 * together. The photo's full height lets it follow a card that grows taller when its second line
 * wraps.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.greys.dark3,
    marginHorizontal: 15,
    marginTop: 10,
    overflow: 'hidden',
  },
  picture: {
    width: 60,
    minHeight: 60,
    backgroundColor: colors.primary.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 60, height: '100%', minHeight: 60 },
  typeIcon: { width: 50, height: 50 },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: {
    fontFamily: fonts.sarabun.bold,
    fontSize: 15,
    color: colors.primary.black,
    flexShrink: 1,
  },
  badge: {
    backgroundColor: colors.secondary.red1,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginLeft: 6,
  },
  // Dark on the red badge: white on it is too faint to read.
  badgeText: { color: colors.black.black1, fontSize: 12, fontFamily: fonts.sarabun.bold },
  clock: { marginLeft: 6 },
  unit: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  unitText: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 13,
    marginRight: 4,
    color: colors.greys.dark1,
  },
});
