/*
 * Draws one of two forms, a cancellation with reasons or a review with stars, tags and a comment.
 * The hook holds all entered values and both submit handlers; the small components here receive a
 * value and report taps back. One flag, derived from the action status, decides the title, the
 * form, the look of the button and the handler it calls. The loading layer covers both requests.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { CheckBox } from '@/ui/choices';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import type { CancelChoice, ReviewChoice } from '../flows/actionChoices';
import { useServiceDetailAction } from '../flows/useServiceDetailAction';
import { isThai } from '../shared/language';
import { textColors } from '../shared/palette';

const CANCEL_TITLE = 'ยกเลิกการเรียกรถฯ';

/**
 * Colour and checked state follow different rules. With value 3, stars 1 to 3 are coloured because
 * n <= value, but star 3 alone is checked, as a radio group allows one answer. With value 0 no
 * star is coloured or checked. Tapping the current star reports the same number again, so a rating
 * can be changed but not taken back.
 */
function StarChoice({ value, onChange }: { value: number; onChange: (stars: number) => void }) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID="review-stars">
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          onPress={() => onChange(n)}
          accessibilityRole="radio"
          accessibilityState={{ checked: n === value }}
          aria-checked={n === value}
          accessibilityLabel={`${n}`}
          testID={`review-star-${n}`}
        >
          <Text style={[styles.star, { color: n <= value ? colors.primary.green4 : '#dedede' }]}>
            ★
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One reason of the cancellation form, with a text box that appears while 'OTHERS' is the selected
 * reason. The card holds no state: the tap goes up through onChange and the new selection comes
 * back in entry. The typed detail lives in the hook, so it is still there if the user picks
 * another reason and then returns.
 */
function RadioCancelCard({
  entry,
  thai,
  onChange,
  cancelOtherDetail,
  onSetCancelOtherDetail,
}: {
  entry: CancelChoice;
  thai: boolean;
  onChange: (entry: CancelChoice) => void;
  cancelOtherDetail: string;
  onSetCancelOtherDetail: (text: string) => void;
}) {
  // The text box is outside the Pressable, so tapping into it to write does not count as choosing
  // the reason again. The label starts with a space that separates it from the ring, on top of the
  // row's gap.
  return (
    <View style={[styles.reason, entry.isSelected && styles.reasonChosen]}>
      <Pressable
        onPress={() => onChange(entry)}
        accessibilityRole="radio"
        accessibilityState={{ checked: entry.isSelected }}
        aria-checked={entry.isSelected}
        style={styles.row}
        testID={`reason-${entry.cancelEnum}`}
      >
        <View style={[styles.ring, entry.isSelected && styles.ringChosen]}>
          {entry.isSelected ? <View style={styles.dot} /> : null}
        </View>
        <Text
          style={styles.value}
        >{` ${thai ? entry.cancelDisplayTH : entry.cancleDisplayEN}`}</Text>
      </Pressable>
      {entry.cancelEnum === 'OTHERS' && entry.isSelected ? (
        <TextInput
          style={styles.box}
          multiline
          value={cancelOtherDetail}
          onChangeText={onSetCancelOtherDetail}
          placeholder="ระบุรายละเอียดเพิ่มเติม"
          placeholderTextColor={textColors.muted}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          accessibilityLabel="ระบุรายละเอียดเพิ่มเติม"
          testID="reason-other-text"
        />
      ) : null}
    </View>
  );
}

/**
 * A tag of the review form. It has the checkbox role because tags are independent of each other,
 * unlike the reasons and the stars.
 */
function ButtonServiceReview({
  entry,
  thai,
  onPress,
}: {
  entry: ReviewChoice;
  thai: boolean;
  onPress: (entry: ReviewChoice) => void;
}) {
  // The whole entry is handed back on a press; the hook finds the one to flip by its reviewEnum,
  // which also serves as the list key and so has to be unique.
  return (
    <Pressable
      onPress={() => onPress(entry)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: entry.isSelected }}
      aria-checked={entry.isSelected}
      style={[styles.chip, entry.isSelected && styles.chipChosen]}
      testID={`review-${entry.reviewEnum}`}
    >
      <Text style={entry.isSelected ? styles.chipTextChosen : styles.chipText}>
        {thai ? entry.reviewDisplayTH : entry.reviewDisplayEN}
      </Text>
    </Pressable>
  );
}

/** Cancelling a pickup with a reason, or rating a finished booking (which accepts a job). */
export function ServiceDetailActionScreen() {
  const form = useServiceDetailAction();
  // Read once here and passed down, so all labels of one render use the same language.
  const thai = isThai();
  // Any other status, including the '' the hook supplies when the route gives none, shows the
  // review form.
  const cancelling = form.actionStatus === 'CANCEL_SERVICE';
  // Trimmed in the same way as the feedback that is sent, so a comment of spaces alone keeps the
  // empty look and is submitted as ''.
  const hasComment = form.detailRating.trim() !== '';
  // The button bar comes after the ScrollView and not inside it, so confirm stays in view while a
  // long form scrolls. The confirm handler follows the same flag as the form, so a cancellation
  // cannot be sent from the review form or the other way round. The overlay is a sibling of the
  // template and reacts to either request.
  return (
    <>
      <TemplateWithTopbar
        title={cancelling ? CANCEL_TITLE : text18n('service.common.rating')}
        onBack={form.handleOnBack}
        useAndroidBack={false}
        useScrollable={false}
      >
        <ScrollView contentContainerStyle={styles.body} testID="service-action">
          {cancelling ? (
            <>
              <Text style={styles.heading}>โปรดเลือกสาเหตุการยกเลิก</Text>
              {form.selectCancelCategory.map((entry) => (
                <RadioCancelCard
                  key={entry.cancelEnum}
                  entry={entry}
                  thai={thai}
                  onChange={form.onSetCancelCategory}
                  cancelOtherDetail={form.cancelOtherDetail}
                  onSetCancelOtherDetail={form.onSetCancelOtherDetail}
                />
              ))}
            </>
          ) : (
            <>
              <StarChoice value={form.starRating} onChange={form.onSetStarRating} />
              <Text style={styles.heading}>{text18n('service.common.doYouLike')}</Text>
              <View style={styles.chips}>
                {form.selectCategory.map((entry) => (
                  <ButtonServiceReview
                    key={entry.reviewEnum}
                    entry={entry}
                    thai={thai}
                    onPress={form.onSetSelectCategory}
                  />
                ))}
              </View>
              <Text style={styles.heading}>{text18n('service.common.suggestion')}</Text>
              <TextInput
                style={[
                  styles.box,
                  {
                    backgroundColor: hasComment
                      ? colors.primary.brandBackground
                      : colors.greys.dark11,
                  },
                ]}
                multiline
                value={form.detailRating}
                onChangeText={form.onSetDetailRating}
                placeholder={text18n('service.common.suggestionHolder')}
                placeholderTextColor={textColors.muted}
                autoCorrect={false}
                autoCapitalize="none"
                autoComplete="off"
                accessibilityLabel={text18n('service.common.suggestion')}
                testID="review-comment"
              />
              <View style={styles.row}>
                <CheckBox
                  isSelected={form.isAnonymous}
                  onToggle={form.onSetIsAnonymous}
                  accessibilityLabel={text18n('service.common.rateWithOutShow')}
                />
                <Text style={styles.value}>{text18n('service.common.rateWithOutShow')}</Text>
              </View>
            </>
          )}
        </ScrollView>
        <View style={styles.bar}>
          <AppButton
            buttonType={cancelling ? 'cancel' : 'primary'}
            text={text18n('Common.confirm')}
            onPress={cancelling ? form.onSubmitCancelKerry : form.onSubmitReviewService}
            testID="service-action-confirm"
          />
        </View>
      </TemplateWithTopbar>
      <LoadingOverlay
        isVisible={form.isLoadingServiceReviewAction || form.isLoadingServiceCancelKerry}
      />
    </>
  );
}

/**
 * In the style arrays above, the chosen variants come last because later entries win; they state
 * just what differs from their base. A reason card has a minHeight and no fixed height, so it can
 * grow from 50 to hold the text box of 150. The ring and the dot are circles because each radius
 * is half the side: 10 of 20 and 5 of 10. textAlignVertical makes text start at the top of the
 * tall box on Android.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, backgroundColor: colors.primary.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: fonts.kanit.semiBold, fontSize: 16, color: colors.primary.black },
  value: {
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.greys.dark0,
    flexShrink: 1,
  },
  star: { fontSize: 35 },
  reason: {
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.greys.dark3,
    backgroundColor: colors.primary.white,
    borderRadius: 8,
    padding: 12,
    gap: 10,
    justifyContent: 'center',
  },
  reasonChosen: { borderColor: colors.secondary.red2, backgroundColor: colors.secondary.red2 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#bcbcbc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: colors.secondary.red1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.secondary.red1 },
  box: {
    height: 150,
    borderRadius: 8,
    padding: 10,
    backgroundColor: colors.primary.white,
    textAlignVertical: 'top',
    fontFamily: fonts.kanit.regular,
    color: colors.primary.black,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.primary.green4,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipChosen: { backgroundColor: colors.primary.green4 },
  chipText: { fontFamily: fonts.kanit.regular, color: colors.primary.green4 },
  chipTextChosen: { fontFamily: fonts.kanit.regular, color: colors.primary.white },
  bar: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.primary.white,
  },
});
