/*
 * Draws the marketing tick box with its text and a link to the marketing policy. It keeps no tick
 * of its own: the icon reports a press through onToggle, the link passes onChoice on to the policy
 * page, and the parent answers both by changing isTicked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';
import { colors, fonts } from '@/ui/theme';

import { useMarketingPolicyLink, type MarketingConsentCallback } from './marketingPolicyLink';

export interface MarketingBoxProps {
  /**
   * Drives the icon, the colours and the checked state told to screen readers, so the three cannot
   * disagree.
   */
  isTicked: boolean;
  /**
   * Carries no value; the parent flips its own state. Pressing the icon calls it, while pressing
   * the text beside it does not.
   */
  onToggle: () => void;
  /** "accept" or "notAccept" from the policy page, when it can report one. */
  onChoice: MarketingConsentCallback;
}

/** The policy view's tick box for the marketing consent. */
export function MarketingBox({ isTicked, onToggle, onChoice }: MarketingBoxProps) {
  const openPolicy = useMarketingPolicyLink();
  return (
    <View style={[styles.box, isTicked ? styles.ticked : styles.unticked]} testID="marketing-box">
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isTicked }}
        testID="marketing-box-tick"
        hitSlop={8}
      >
        <IconGlyph
          type="material"
          name={isTicked ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={isTicked ? colors.primary.brand : colors.greys.dark2}
        />
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.title}>{text18n('Auth.MarketingConsent.acceptMarketingComm')}</Text>
        <Text style={styles.text}>{text18n('Auth.MarketingConsent.consentDesc')}</Text>
        <Text style={styles.link} accessibilityRole="link" onPress={() => openPolicy(onChoice)}>
          {text18n('Auth.MarketingConsent.policyLink')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The border width sits in the shared box style, and ticked and unticked change colours alone, so
 * toggling does not shift the layout.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 10, borderWidth: 1, borderRadius: 10, padding: 12 },
  unticked: { borderColor: colors.greys.dark6 },
  ticked: { borderColor: colors.primary.brand, backgroundColor: colors.primary.brandBackground },
  body: { flex: 1, gap: 4 },
  title: { fontFamily: fonts.kanit.medium, fontSize: 14, color: colors.greys.dark1 },
  text: { fontFamily: fonts.kanit.regular, fontSize: 13, color: colors.greys.dark1 },
  link: { fontFamily: fonts.kanit.regular, fontSize: 13, color: colors.primary.brand },
});
