/*
 * Renders a static page of four question and answer cards, building both translation keys of a
 * card from its number in BLOCKS, so nothing is fetched here and the top bar and Android back both
 * leave through the navigator.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

const FAQ = 'paymentBillKrv.listTab.cardOverdue.faqCard';
/**
 * The number completes two keys under the FAQ prefix: 3 reads faqDetail.question3 and
 * faqDetail.answer3. A fifth card needs a 5 here and both of its texts in the translations; the
 * number also serves as the React key, so it must not repeat.
 */
const BLOCKS = [1, 2, 3, 4] as const;

export function FAQBillKrvView() {
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  const onBack = useCallback(() => navigate.back(), [navigate]);
  return (
    <TemplateWithTopbar
      title={text18n(`${FAQ}.faqCardBtnQuestions`)}
      onBack={onBack}
      useAndroidBack
      bodyBackgroundColor={colors.greys.light1}
    >
      <AnalyticView analyticName="ViewFAQBillKrvScreen" />
      <View style={styles.column} testID="bill-krv-faq">
        {BLOCKS.map((n) => (
          <View key={n} style={styles.block} testID={`bill-krv-faq-${n}`}>
            <Text style={styles.question} accessibilityRole="header">
              {text18n(`${FAQ}.faqDetail.question${n}`)}
            </Text>
            <Text style={styles.answer}>{text18n(`${FAQ}.faqDetail.answer${n}`)}</Text>
          </View>
        ))}
      </View>
    </TemplateWithTopbar>
  );
}

export const FAQBillKrvScreen = FAQBillKrvView;

const styles = StyleSheet.create({
  column: { padding: 15, gap: 12 },
  block: { backgroundColor: colors.primary.white, borderRadius: 10, padding: 15, gap: 6 },
  question: { fontFamily: fonts.sarabun.bold, fontSize: 16, color: colors.primary.black },
  answer: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark0 },
});
