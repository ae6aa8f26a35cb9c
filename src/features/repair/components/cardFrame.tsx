/*
 * Holds the building blocks that timeline entries are put together from: the coloured box with its
 * footer, headings, labelled rows, free text and photo tiles. Values typed as unknown pass through
 * one helper that turns anything but a string into an empty string, so incomplete data gives blank
 * text instead of an error. PhotoLine builds its tiles from PhotoTile and reports a tap together
 * with the full list and the tapped index.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { RepairAttachment } from '@/features/repair/repair-list';
import { text18n, type TextKey } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { READABLE_GREY } from './readable';

/**
 * Numbers are not converted: 12 becomes an empty string, while "12" is kept.
 */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const cardColors = {
  latest: colors.primary.brandBackground,
  earlier: colors.greys.dark4,
  rejected: colors.secondary.red2,
} as const;

/** The box every timeline entry is drawn in, with its author and date line below. */
export function CardFrame({
  isLastItem,
  rejected = false,
  author,
  date,
  children,
  testID,
}: {
  isLastItem?: boolean;
  rejected?: boolean;
  author?: unknown;
  date?: unknown;
  children?: ReactNode;
  testID?: string;
}) {
  // Rejection outranks position, so a rejected entry stays red even when it is the last. An
  // isLastItem left undefined counts as earlier.
  const background = rejected
    ? cardColors.rejected
    : isLastItem === true
      ? cardColors.latest
      : cardColors.earlier;
  // The dot in the footer is fixed text, so it is drawn even when author and date are both
  // missing.
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.box, { backgroundColor: background }]} testID="repair-card-box">
        {children}
      </View>
      <Text style={styles.footer}>{`${text(author)} • ${text(date)}`}</Text>
    </View>
  );
}

export function Heading({ labelKey, red = false }: { labelKey: TextKey; red?: boolean }) {
  return <Text style={[styles.heading, red && styles.red]}>{text18n(labelKey)}</Text>;
}

export function LabelledRow({ labelKey, value }: { labelKey: TextKey; value: unknown }) {
  return (
    <Text style={styles.row}>
      <Text style={styles.bold}>{`${text18n(labelKey)}: `}</Text>
      <Text style={styles.regular}>{text(value)}</Text>
    </Text>
  );
}

export function FreeText({ value }: { value: unknown }) {
  // Only an empty or non-string value is left out; a string of blanks still takes up a line.
  if (text(value) === '') return null;
  return <Text style={styles.free}>{text(value)}</Text>;
}

export function PhotoTile({
  attachment,
  onPress,
  style,
  children,
  testID = 'repair-photo-tile',
}: {
  attachment: RepairAttachment;
  onPress: () => void;
  style?: ViewStyle;
  children?: ReactNode;
  testID?: string;
}) {
  // Children come after the image, which lets a caller lay something over the picture.
  return (
    <Pressable style={[styles.tile, style]} onPress={onPress} testID={testID}>
      <Image source={{ uri: text(attachment?.url) }} style={styles.tileImage} resizeMode="cover" />
      {children}
    </Pressable>
  );
}

/** A single line of photo tiles, each opening the viewer at its own position. */
export function PhotoLine({
  attachments,
  onOpen,
}: {
  attachments: RepairAttachment[] | null | undefined;
  onOpen?: (list: RepairAttachment[], index: number) => void;
}) {
  if (!Array.isArray(attachments) || attachments.length === 0) return null;
  // The index is part of each key because two attachments may share a url or have none. Without
  // onOpen the tiles are still drawn and a tap does nothing.
  return (
    <View style={styles.photoLine}>
      {attachments.map((attachment, index) => (
        <PhotoTile
          key={`${text(attachment?.url)}-${index}`}
          attachment={attachment}
          onPress={() => onOpen?.(attachments, index)}
        />
      ))}
    </View>
  );
}

/** Category text by the UI language: Thai when there is one in Thai, else the code's own name. */
export const categoryText = (category: unknown, categoryTH: unknown, locale: string): string =>
  locale === 'th' && text(categoryTH) !== '' ? text(categoryTH) : text(category);

export const frameStyles = StyleSheet.create({
  gap: { height: 8 },
});

/**
 * Three tiles take 96% of the width plus two gaps of 5; a fourth runs past the edge of photoLine
 * and is clipped by its overflow setting.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 12 },
  box: { borderRadius: 11, padding: 12, gap: 4 },
  footer: {
    marginTop: 4,
    fontSize: 12,
    fontFamily: fonts.sarabun.regular,
    color: READABLE_GREY,
  },
  heading: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: colors.primary.black },
  red: { color: colors.secondary.red1 },
  row: { fontSize: 14, color: colors.primary.black },
  bold: { fontFamily: fonts.sarabun.bold },
  regular: { fontFamily: fonts.sarabun.regular },
  free: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  tile: { width: '32%', height: 86, borderRadius: 10, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%' },
  photoLine: { flexDirection: 'row', gap: 5, overflow: 'hidden' },
});
