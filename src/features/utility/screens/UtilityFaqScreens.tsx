/*
 * Shows the FAQ list and a single answer with its vote buttons. Both screens take their data and
 * handlers from useUtilityFaq and keep no state of their own. A pressed row passes its faqID to
 * the hook, the detail screen draws the faqDetail the hook returns, and a vote goes back through
 * the hook as a pair of flags. Titles and answers are checked to be strings before drawing, so
 * another kind of value shows as empty text.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { faqEntries, useUtilityFaq, type FaqItem } from '@/features/utility/utility-faq';
import { text18n } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';
import { SettingFaqListSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

// The theme's green and red read below 4.5:1 on white; these shades of them reach it.
const USEFUL_GREEN = '#2f7f81';
const UNUSEFUL_RED = '#c62828';

export const FaqListCard = memo(function FaqListCard({
  label,
  onPress,
}: {
  /**
   * A missing or empty label leaves a row with no text, and the accessibility label is then left
   * undefined instead of being set to an empty string.
   */
  label?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      testID="faq-row"
    >
      <Text style={styles.rowText}>{label || ''}</Text>
      <IconGlyph
        type="materialCommunity"
        name="chevron-right"
        size={20}
        color={colors.greys.dark2}
      />
    </Pressable>
  );
});

/** The question titles; each opens its answer. */
export function UtilityFaqScreen() {
  const { faqList, isFirstLoadingFaqList, onOpenFaqDetail } = useUtilityFaq();
  // The entries are rebuilt when faqList is a new reference and not on other renders. Their faqID
  // serves both as the React key and as the value handed to onOpenFaqDetail, so it has to be
  // unique within the list.
  const entries = useMemo(() => faqEntries(faqList), [faqList]);
  // The skeleton stands after the rows and follows its own flag, so it does not depend on the list
  // being empty.
  return (
    <TemplateWithTopbar
      title={text18n('Utility.utilityFaq.freQuestion')}
      useBack
      useAndroidBack
      bodyBackgroundColor={colors.primary.white}
    >
      <View testID="faq-list">
        {entries.map((faq: FaqItem) => (
          <FaqListCard
            key={faq.faqID}
            label={typeof faq.faqTitle === 'string' ? faq.faqTitle : ''}
            onPress={() => onOpenFaqDetail(faq.faqID)}
          />
        ))}
        <SettingFaqListSkeleton isVisible={isFirstLoadingFaqList} />
      </View>
    </TemplateWithTopbar>
  );
}

/**
 * One of the two answers under a question. It holds no selection itself: active comes from the FAQ
 * record, so the button changes its look once that record does, not at the press.
 */
function VoteButton({
  active,
  icon,
  color,
  label,
  onPress,
  testID,
}: {
  active: boolean;
  /**
   * The base name of a glyph that must also exist with "-outline" added: 'thumb-up' when active,
   * 'thumb-up-outline' when not.
   */
  icon: string;
  color: string;
  label: string;
  onPress: () => void;
  /**
   * Gets "-on" added while active, so 'faq-yes' becomes 'faq-yes-on' and a test can tell the state
   * from the id.
   */
  testID: string;
}) {
  // Icon and label share this colour, so they change together; an inactive button is grey whatever
  // colour it was given.
  const shown = active ? color : colors.greys.dark5;
  return (
    <Pressable
      style={styles.vote}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={label}
      testID={`${testID}${active ? '-on' : ''}`}
    >
      <IconGlyph
        type="materialCommunity"
        name={active ? icon : `${icon}-outline`}
        size={18}
        color={shown}
      />
      <Text style={[styles.voteText, { color: shown }]}>{label}</Text>
    </Pressable>
  );
}

/** One question and its answer; a signed-in user says whether it helped. */
export function UtilityFaqDetailScreen() {
  // With no faqDetail just the page frame is drawn. The flags are compared with true, so a missing
  // or non-boolean flag leaves its button unselected. Each vote sends both flags, for example
  // isUseful true with isUnuseful false, so that choosing one answer also withdraws the other.
  // Pressing the selected button again sends the same pair.
  const { faqDetail, isSignedIn, onThumbFaq } = useUtilityFaq();
  // The template does not scroll here because the text has its own ScrollView; this keeps the vote
  // bar in place below a long answer.
  return (
    <TemplateWithTopbar
      title={text18n('Utility.utilityFaq.freQuestion')}
      useBack
      useAndroidBack
      useScrollable={false}
      bodyBackgroundColor={colors.primary.white}
    >
      {faqDetail ? (
        <View style={styles.flex}>
          <ScrollView contentContainerStyle={styles.detail} testID="faq-detail">
            <Text style={[styles.rowText, styles.question]} accessibilityRole="header">
              {typeof faqDetail.faqTitle === 'string' ? faqDetail.faqTitle : ''}
            </Text>
            <Text style={styles.rowText}>
              {typeof faqDetail.faqDetail === 'string' ? faqDetail.faqDetail : ''}
            </Text>
          </ScrollView>
          {isSignedIn ? (
            <View style={styles.footer} testID="faq-vote">
              <Text style={styles.ask}>{text18n('Utility.utilityFaqDetail.answerYou')}</Text>
              <View style={styles.votes}>
                <VoteButton
                  active={faqDetail.isUseful === true}
                  icon="thumb-up"
                  color={USEFUL_GREEN}
                  label={text18n('Utility.utilityFaqDetail.yes')}
                  testID="faq-yes"
                  onPress={() => onThumbFaq({ isUseful: true, isUnuseful: false })}
                />
                <VoteButton
                  active={faqDetail.isUnuseful === true}
                  icon="thumb-down"
                  color={UNUSEFUL_RED}
                  label={text18n('Utility.utilityFaqDetail.no')}
                  testID="faq-no"
                  onPress={() => onThumbFaq({ isUseful: false, isUnuseful: true })}
                />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </TemplateWithTopbar>
  );
}

/**
 * Adds this screen's parameters to the shared route type by declaration merging. It has no effect
 * at run time, and the key must equal the screen name registered for the feature.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    /**
     * Optional, so code that reads it has to cope with a route opened without an id.
     */
    UtilityFaqDetailView: { faqID?: string };
  }
}

/**
 * rowText is used for list rows and for the detail text alike, so a change to it shows on both
 * screens. In a row its flex takes the width left beside the chevron.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    backgroundColor: colors.primary.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.dark6,
  },
  rowText: {
    flex: 1,
    fontFamily: fonts.sarabun.regular,
    fontSize: 15,
    color: colors.greys.dark5,
  },
  detail: { padding: 15 },
  question: { marginBottom: 10 },
  footer: {
    height: 80,
    borderTopWidth: 1,
    borderTopColor: colors.greys.dark3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ask: { fontFamily: fonts.sarabun.regular, fontSize: 15, color: colors.greys.dark5 },
  votes: { flexDirection: 'row', marginTop: 10 },
  vote: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, gap: 4 },
  voteText: { fontFamily: fonts.sarabun.regular, fontSize: 15 },
});
