/*
 * Lays out the review form: stars, selectable category pills and a free-text suggestion. The pills
 * and the text are controlled by the caller, which must pass changed values back in for them to
 * show, whereas the stars keep their own rating and only report it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { reviewCategoryLabel, type RepairReviewCategory } from '@/features/repair/repair-detail';
import { text18n, useLocale } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { AnswerInput, KeyboardRoom } from './answerInput';
import { ButtonReview } from './ButtonReview';
import { StarRating } from './StarRating';

export interface RepairRatingPopupProps {
  /**
   * Each reviewEnum serves as the React key, so it must be unique in the list.
   */
  selectCategory: readonly RepairReviewCategory[];
  /**
   * Gets the whole row; the pill changes only once the caller supplies a list with a new
   * isSelected.
   */
  onSetCategory: (row: RepairReviewCategory) => void;
  detailRating: string;
  onSetDetailRating: (text: string) => void;
  /**
   * Called with 1 to 5 on each tap. Since no rating is passed to StarRating, the stars start
   * empty, and the caller cannot reset them through these props.
   */
  onSetStarRating: (rating: number) => void;
}

/** The review of a closed case: stars, what went well, and a suggestion. */
export function RepairRatingPopup({
  selectCategory,
  onSetCategory,
  detailRating,
  onSetDetailRating,
  onSetStarRating,
}: RepairRatingPopupProps) {
  const locale = useLocale();
  // With 'handled', a tap on a star or pill while the keyboard is open reaches it at once, instead
  // of being spent on closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.stars}>
        <StarRating
          filledColor="#13999b"
          emptyColor="#dedede"
          size={40}
          onChange={onSetStarRating}
        />
      </View>
      <Text style={styles.heading}>{text18n('repair.likeAboutThisService')}</Text>
      <View style={styles.pills}>
        {selectCategory.map((row) => (
          <ButtonReview
            key={row.reviewEnum}
            displaySlotLabel={reviewCategoryLabel(row, locale)}
            isSelected={row.isSelected}
            onPress={() => onSetCategory(row)}
          />
        ))}
      </View>
      <Text style={styles.heading}>{text18n('repair.suggestion')}</Text>
      <AnswerInput
        testID="repair-suggestion"
        value={detailRating}
        onChangeText={onSetDetailRating}
        placeholder={text18n('repair.suggestionHolder')}
        height={150}
      />
      <KeyboardRoom />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 14 },
  stars: { alignItems: 'center' },
  heading: {
    fontFamily: fonts.sarabun.bold,
    fontSize: 16,
    textAlign: 'left',
    color: colors.primary.black,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
