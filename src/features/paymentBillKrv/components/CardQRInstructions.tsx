/*
 * Shows a how-to card whose header opens and shuts a list of translated steps. The open flag is
 * local state, so each mounted card starts shut and forgets its state when unmounted. That one
 * flag drives the arrow, the spoken expanded state and whether the steps are drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { colors, fonts } from '@/ui/theme';

/**
 * The names serve as the last part of the translation key and as React keys, and their order here
 * is the order on screen. Adding a step needs a matching text under howToPay.
 */
const STEPS = ['step1', 'step2', 'step3', 'step4', 'step5', 'step6'] as const;

/** The PromptPay steps, folded until the header is pressed. */
export function CardQRInstructions() {
  const [expanded, setExpanded] = useState(false);
  const title = text18n('paymentBillKrv.qrPromptpay.howToPay.title');
  // Shut steps are not rendered at all rather than hidden, so neither a screen reader nor a text
  // query finds them. The toggle works from the previous value, so quick presses each count.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
      >
        <Text style={styles.title}>{` ${title}`}</Text>
        <Svg
          xml={expanded ? svgIcons.common.ArrowUpActive : svgIcons.common.ArrowDown}
          width={24}
          height={24}
        />
      </Pressable>
      {expanded &&
        STEPS.map((step) => (
          <Text key={step} style={styles.step}>
            {text18n(`paymentBillKrv.qrPromptpay.howToPay.${step}`)}
          </Text>
        ))}
    </View>
  );
}

export default CardQRInstructions;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.primary.white, borderRadius: 8, margin: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.sarabun.bold, fontSize: 16, color: colors.primary.black },
  step: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
    marginTop: 6,
  },
});
