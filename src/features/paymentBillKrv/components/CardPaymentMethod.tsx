/*
 * Draws a payment method as a card that can unfold, showing bank apps for mobile banking or
 * selectable plans for installments. The card holds no state: what is chosen comes in through
 * props, and presses go back out through onPress for the method and onPressInstallmentItem for a
 * plan. The parent must therefore feed the new choice back in before anything unfolds or is
 * marked. Icons are found by key in two tables, and a key without an entry simply draws no icon.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { colors, fonts } from '@/ui/theme';

import type { KrvInstallmentPlan, PlanChoice } from '../paymentBillKrv-payment/model';

const icons = svgIcons.paymentMethodIcon;

/**
 * Keyed by the method's type. The Record type hides that a lookup can miss, so the card tests the
 * result before drawing it.
 */
const METHOD_ICONS: Record<string, string> = {
  bank_transfer: icons.BankTransferSvg,
  qr_promptpay: icons.QrPromptpaySvg,
  qr_payment: icons.QrPaymentSvg,
  mobile_banking: icons.MobileBankingSvg,
  credit_card_debit_card: icons.CreditDebitCardSvg,
  installment: icons.InstallmentSvg,
};

/**
 * Keyed by what bankKeyOf returns, so a new entry must be lower case with an underscore for the
 * first blank.
 */
const BANK_ICONS: Record<string, string> = { scb_easy: icons.ScbeasySvg };

/** "SCB Easy" → "scb_easy": the first blank only, as the app keys were named. */
export const bankKeyOf = (name: string) => name.replace(' ', '_').toLowerCase();

export type CardPaymentMethodProps = {
  type: string;
  name: string;
  /**
   * Shown under the name and also read out after it. It turns red when the method is disabled, so
   * it is the place for the reason.
   */
  desc: string;
  selected: boolean;
  disabled: boolean;
  items?: string[];
  /**
   * Each plan carries its own disabled flag, separate from the card's, so an open card can hold
   * closed plans.
   */
  installmentItems?: PlanChoice[];
  selectedInstallment?: KrvInstallmentPlan;
  /** Thai threshold texts rather than English ones. */
  isThai: boolean;
  /**
   * Called with the type on each press, including one on a card already chosen; whether that folds
   * the card is for the parent to decide.
   */
  onPress: (type: string) => void;
  onPressInstallmentItem: (plan: KrvInstallmentPlan) => void;
};

/**
 * Picks the text by language and gives an empty string when that one is missing; it does not fall
 * back to the other language.
 */
const thresholdOf = (plan: KrvInstallmentPlan, isThai: boolean) =>
  (isThai ? plan.minimum_threshold_th : plan.minimum_threshold_en) ?? '';

/**
 * One plan as a radio row. An open plan shows its monthly amount, a closed one its threshold text
 * in the same place.
 */
function PlanRow({
  plan,
  selected,
  isThai,
  onPress,
}: {
  plan: PlanChoice;
  selected: boolean;
  isThai: boolean;
  onPress: (plan: KrvInstallmentPlan) => void;
}) {
  const label = text18n('paymentBillKrv.paymentMethod.installmentPerMonth', {
    period: plan.period ?? '',
  });
  // The due amount is written as it comes, with no money formatting: 500 gives "500" followed by
  // the unit, and a missing amount leaves just a blank and the unit.
  const amount = plan.disabled
    ? thresholdOf(plan, isThai)
    : `${String(plan.payment_due_amount ?? '')} ${text18n('paymentBillKrv.paymentMethod.installmentUnitPerMonth')}`;
  // The state is given twice, as accessibilityState and as aria attributes. Since the press itself
  // stays enabled, these are what tell a screen reader that the plan is closed.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: plan.disabled }}
      aria-checked={selected}
      aria-disabled={plan.disabled}
      accessibilityLabel={`${label} - ${amount}`}
      // Not `disabled`: a closed row still takes its press, so it never reaches the card and folds it.
      onPress={() => {
        // The guard that really keeps a closed plan from being chosen, because the Pressable is
        // left enabled.
        if (!plan.disabled) onPress(plan);
      }}
      style={({ pressed }) => [
        styles.plan,
        selected && styles.planSelected,
        pressed && !plan.disabled && styles.pressed,
      ]}
      testID={`installment-plan-${String(plan.period)}`}
    >
      <Text style={[styles.planText, selected && styles.bold]}>
        {/* Only the label is dimmed: the threshold keeps its full colour to stay legible. */}
        <Text style={plan.disabled ? styles.closedLabel : undefined}>{`${label} - `}</Text>
        <Text style={plan.disabled ? styles.closedText : undefined}>{amount}</Text>
      </Text>
      {selected ? <Svg xml={icons.CheckmarkGreenSvg} width={20} height={20} /> : null}
    </Pressable>
  );
}

/** One payment method: icon, name, fee line; the bank apps or the plans unfold when chosen. */
export const CardPaymentMethod = memo(function CardPaymentMethod({
  type,
  name,
  desc,
  selected,
  disabled,
  items = [],
  installmentItems = [],
  selectedInstallment,
  isThai,
  onPress,
  onPressInstallmentItem,
}: CardPaymentMethodProps) {
  const icon = METHOD_ICONS[type];
  // Just these two types have something to unfold, so the others get no chevron; a disabled card
  // loses it too.
  const folds = type === 'mobile_banking' || type === 'installment';
  // With an empty list nothing is drawn, which avoids a bare divider line and an empty radio
  // group. The bank list below makes the same check on its own items.
  const plansShown = selected && type === 'installment' && installmentItems.length > 0;
  // The plans are controls of their own, so they sit beside the card's button, not inside it.
  return (
    <View
      style={[styles.card, selected && styles.cardSelected, disabled && styles.closed]}
      testID={`payment-method-card-${type}`}
    >
      <Pressable
        accessibilityRole="button"
        // A chosen card reads as a pressed toggle.
        accessibilityState={{ disabled }}
        aria-pressed={selected}
        accessibilityLabel={`${name}. ${desc}`}
        disabled={disabled}
        onPress={() => onPress(type)}
        style={({ pressed }) => [pressed && !disabled && styles.pressed]}
        testID={`payment-method-${type}`}
      >
        <View style={styles.row}>
          {icon ? <Svg xml={icon} width={24} height={24} /> : null}
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[styles.name, selected && styles.nameSelected]}>
              {name}
            </Text>
            <Text style={[styles.desc, disabled && styles.closedText]}>{desc}</Text>
          </View>
          {folds && !disabled ? (
            <View
              style={[styles.chevron, selected && styles.chevronSelected]}
              importantForAccessibility="no-hide-descendants"
            >
              <IconGlyph
                type="feather"
                name={selected ? 'chevron-up' : 'chevron-down'}
                size={18}
                color={selected ? colors.primary.green : colors.primary.black}
              />
            </View>
          ) : null}
        </View>
        {selected && type === 'mobile_banking' && items.length > 0 ? (
          <View style={styles.fold}>
            {items.map((item, n) => {
              // "SCB Easy" becomes scb_easy and finds its icon; a name without an entry shows text
              // and checkmark alone. These rows have no press of their own and sit inside the
              // card's button, so touching one counts as pressing the card.
              const bankIcon = BANK_ICONS[bankKeyOf(item)];
              return (
                <View key={`${item}-${n}`} style={styles.bank}>
                  {bankIcon ? <Svg xml={bankIcon} width={26} height={26} /> : null}
                  <Text style={styles.bankName}>{item}</Text>
                  <Svg xml={icons.CheckmarkGreenSvg} width={20} height={20} />
                </View>
              );
            })}
          </View>
        ) : null}
      </Pressable>
      {plansShown ? (
        <View style={styles.fold} accessibilityRole="radiogroup">
          {installmentItems.map((plan, n) => (
            <PlanRow
              key={`${String(plan.period)}-${n}`}
              plan={plan}
              selected={
                selectedInstallment !== undefined && plan.period === selectedInstallment.period
              }
              isThai={isThai}
              onPress={onPressInstallmentItem}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The plain card and plan already have a 1.5 border, grey or transparent, so choosing one changes
 * its colour without shifting the layout. Selected styles come later in the arrays and override
 * the base ones.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.greys.dark8,
    backgroundColor: colors.primary.white,
  },
  cardSelected: { borderColor: colors.primary.green },
  closed: { opacity: 0.65 },
  pressed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  nameSelected: { color: colors.primary.green },
  desc: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark0 },
  // The palette's deeper red: red1 reads at 2.6:1 on the white card.
  closedText: { color: colors.air.red.normal },
  closedLabel: { opacity: 0.65 },
  chevron: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevronSelected: { backgroundColor: colors.primary.brandBackground },
  fold: {
    marginTop: 12,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greys.dark7,
  },
  bank: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  bankName: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: fonts.sarabun.regular,
    fontSize: 15,
    color: colors.primary.black,
  },
  plan: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  planSelected: {
    borderColor: colors.primary.green,
    backgroundColor: colors.primary.brandBackground,
  },
  planText: {
    flex: 1,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
  bold: { fontFamily: fonts.sarabun.bold },
});
