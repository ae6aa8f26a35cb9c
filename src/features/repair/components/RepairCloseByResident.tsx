/*
 * Shows a resident's closing review inside the shared card frame: reviewer, photos, stars,
 * category chips and free text, in that order. The reviewer, stars and chips are left out when
 * their value is missing or unusable, so a partial review still draws.
 */
import { StyleSheet, Text, View } from 'react-native';

import { reviewChipText } from '@/features/repair/repair-detail';
import type { RepairAttachment } from '@/features/repair/repair-list';
import { text18n, useLocale } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { CardFrame, FreeText, PhotoLine, text } from './cardFrame';
import type { OpenPhotoViewer } from './RepairOpenCard';
import { StarRating } from './StarRating';

export interface RepairCloseByResidentProps {
  scoreRate?: number;
  reviewCategory?: string[];
  description?: string;
  displayCreateBy?: string;
  displayFullCreateDate?: string;
  reviewDisplayName?: string;
  /**
   * Passed on to the card frame, as are the author and date; nothing here depends on it.
   */
  isLastItem?: boolean;
  attachmentUrls?: RepairAttachment[];
  /**
   * Handed to the photo line as its open callback.
   */
  _OpenPhotoViewer?: OpenPhotoViewer;
}

/** The case closed with the resident's review. */
export function RepairCloseByResident(props: RepairCloseByResidentProps) {
  const locale = useLocale();
  // A missing or non-numeric score becomes 0, and 0 hides the stars, so an unrated case does not
  // show five empty ones. The later test is written as a comparison because a bare 0 before &&
  // would be rendered as a child, which React Native rejects outside Text.
  const score = typeof props.scoreRate === 'number' ? props.scoreRate : 0;
  // Anything but an array counts as no categories. Chip keys include the index, so a code that
  // occurs twice still gets two distinct keys.
  const categories = Array.isArray(props.reviewCategory) ? props.reviewCategory : [];
  return (
    <CardFrame
      isLastItem={props.isLastItem}
      author={props.displayCreateBy}
      date={props.displayFullCreateDate}
      testID="repair-close-by-resident"
    >
      {text(props.reviewDisplayName) !== '' && (
        <Text style={styles.row}>
          <Text style={styles.bold}>{`${text18n('repair.reviewerTopic')}: `}</Text>
          <Text style={styles.regular}>{props.reviewDisplayName}</Text>
        </Text>
      )}
      <PhotoLine attachments={props.attachmentUrls} onOpen={props._OpenPhotoViewer} />
      {score > 0 && (
        <StarRating
          readOnly
          rating={score}
          filledColor="#13999b"
          emptyColor={colors.primary.white}
          size={24}
        />
      )}
      {categories.length > 0 && (
        <View style={styles.chips}>
          {categories.map((category, index) => (
            <View key={`${category}-${index}`} style={styles.chip}>
              <Text style={styles.chipText}>{reviewChipText(category, locale)}</Text>
            </View>
          ))}
        </View>
      )}
      <FreeText value={props.description} />
    </CardFrame>
  );
}

/**
 * The chip radius of 16 is half its height of 32, which gives fully round ends; changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  row: { fontSize: 14, color: colors.primary.black },
  bold: { fontFamily: fonts.sarabun.bold },
  regular: { fontFamily: fonts.sarabun.regular },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    height: 32,
    minWidth: 125,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.primary.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: colors.primary.white, fontSize: 14, textAlign: 'center' },
});
