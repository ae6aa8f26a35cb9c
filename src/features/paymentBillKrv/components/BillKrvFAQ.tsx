/*
 * Draws the debt card: a title, the total owed, a button that calls onPress, and a short note
 * beside it. Sizes come from the window's width class, worked out once when the module loads and
 * shared by the component and its style sheet. The card keeps no state; amount and currency texts
 * are made by the billTexts helpers on each render.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { cardAmount, currencyWord, widthClassOf } from './billTexts';

export type BillKrvFAQProps = {
  onPress?: () => void;
  data?: { amount?: number };
};

const doNothing = () => {};

/**
 * Read once at load, so a later rotation or resize does not change the sizes. Both SIZES and the
 * styles at the bottom depend on it, which is why it stands above them.
 */
const WIDTH = widthClassOf(Dimensions.get('window').width);
const NARROW = WIDTH === 'narrow';
/**
 * The lookup by WIDTH happens here, leaving SIZES as one flat row: on a narrow window SIZES.title
 * is 12 and SIZES.gap is 8. A new width class would need a row of its own.
 */
const SIZES = {
  narrow: { title: 12, debt: 13, button: 12, note: 10, gap: 8 },
  medium: { title: 13, debt: 14, button: 14, note: 12, gap: 10 },
  wide: { title: 14, debt: 15, button: 14, note: 12, gap: 10 },
}[WIDTH];

/**
 * The defaults stand in for undefined alone. A data object without an amount is passed on as it
 * is, so cardAmount has to cope with undefined.
 */
export function BillKrvFAQ({ onPress = doNothing, data = { amount: 0 } }: BillKrvFAQProps) {
  // Looked up once because the same words are both the button's visible text and its spoken label.
  const faq = text18n('paymentBillKrv.listTab.cardOverdue.faqCard.faqCardBtnQuestions');
  return (
    <View style={styles.card} testID="bill-krv-debt-card">
      <Text style={[styles.white, { fontSize: SIZES.title }]}>
        {text18n('paymentBillKrv.listTab.cardOverdue.faqCard.faqCardTitle')}
      </Text>
      <Text style={[styles.white, { fontSize: SIZES.debt }]}>
        {`${text18n('paymentBillKrv.listTab.cardOverdue.faqCard.faqCardTotalDebt')} : `}
        <Text style={styles.bold}>{cardAmount(data.amount)}</Text>
        {` ${currencyWord()}`}
      </Text>
      <View style={styles.bottom}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={faq}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, { fontSize: SIZES.button }]}>{faq}</Text>
        </Pressable>
        <Text
          style={[styles.white, styles.note, { fontSize: SIZES.note, marginLeft: SIZES.gap }]}
          numberOfLines={NARROW ? 2 : 1}
          ellipsizeMode="tail"
        >
          {text18n('paymentBillKrv.listTab.cardOverdue.faqCard.faqCardDescription')}
        </Text>
      </View>
    </View>
  );
}

export default BillKrvFAQ;

/**
 * In the style arrays the later entry wins: note follows white, so its marginBottom of 0 cancels
 * white's 4 and the note stays centred against the button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary.brand,
    borderRadius: 12,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  white: { color: colors.primary.white, fontFamily: fonts.sarabun.regular, marginBottom: 4 },
  bold: { fontFamily: fonts.sarabun.bold },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  button: {
    minWidth: NARROW ? 120 : 132,
    height: 36,
    borderRadius: 8,
    backgroundColor: colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.primary.brand, fontFamily: fonts.sarabun.bold },
  note: { flex: 1, textAlign: 'right', marginBottom: 0 },
});
