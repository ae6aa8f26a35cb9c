/*
 * A quantity field with minus and plus buttons that keeps its own count and reports changes to the
 * caller. The count starts from the props and is worked out again during render when the stock,
 * the given count or certain warnings change. Buttons keep within their bounds at once, while
 * typed text is settled when the field loses focus. Reaching 0 calls the remove handler if there
 * is one.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { ecom, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { adderLimit, typedCount } from './sheetRules';

export type NumberAdderProps = {
  defualtCounting?: number;
  maxCount?: number;
  minCount?: number;
  isPreOrder?: boolean;
  isDisabled?: boolean;
  isOutOfAmount?: boolean;
  isShowWarningNotEnoughProduct?: boolean;
  isShowWarningNotEnoughProductOfChangeAtt?: boolean;
  onChangeCounting?: (count: number) => void;
  onActionRemove?: () => void;
  testID?: string;
};

/**
 * Picks the count to show from the props. Under a shortage or out-of-stock warning the given count
 * stays even above the stock, so 5 with a stock of 3 shows 5; without one it shows 3.
 */
function derived(props: NumberAdderProps, shown: number): number {
  const start = props.defualtCounting ?? 1;
  const max = props.maxCount ?? 99;
  if (props.isShowWarningNotEnoughProduct || props.isOutOfAmount) return start > 1 ? start : 1;
  // This warning keeps the count on screen instead of going back to the given one.
  if (props.isShowWarningNotEnoughProductOfChangeAtt) return shown;
  if (start >= max && max > 1) return max;
  return start;
}

/** Minus, a number field and plus, held to the stock's limit and 99. */
export function NumberAdder(props: NumberAdderProps) {
  const {
    maxCount = 99,
    minCount = 0,
    isPreOrder = false,
    isDisabled = false,
    isOutOfAmount = false,
    onChangeCounting,
    onActionRemove,
    testID = 'number-adder',
  } = props;
  const limit = adderLimit(maxCount, isPreOrder);
  // Joined into one string so that a single comparison by value notices a change in any of the
  // four.
  const inputs = [
    maxCount,
    props.defualtCounting,
    props.isShowWarningNotEnoughProduct,
    isOutOfAmount,
  ].join();
  const [seen, setSeen] = useState(inputs);
  const [shown, setShown] = useState(() => derived(props, props.defualtCounting ?? 1));
  // New stock, count or warnings start the count again (not reported).
  if (seen !== inputs) {
    // Stored first so the next render finds no difference; otherwise the renders would repeat
    // without end.
    setSeen(inputs);
    setShown(derived(props, shown));
  }

  // Changes the field and tells the caller. Code that must stay unreported calls `setShown`
  // directly.
  const show = (count: number) => {
    setShown(count);
    onChangeCounting?.(count);
  };
  const onDecrease = () => {
    const next = Math.max(shown - 1, minCount);
    // From 1 down to 0 asks for removal, then puts the count back to 1 and reports that. With a
    // `minCount` of 1 or more this branch is not reached.
    if (onActionRemove && next === 0) {
      onActionRemove();
      show(1);
      return;
    }
    show(next);
  };
  const onIncrease = () => show(Math.min(shown + 1, limit));
  const onType = (text: string) => {
    const count = typedCount(text);
    // Text that gives no count shows 0 and is not reported, so the user can clear the field and go
    // on typing.
    if (count === null) {
      setShown(0);
      return;
    }
    show(count);
  };
  const onBlur = () => {
    if (shown === 0) {
      if (onActionRemove) {
        onActionRemove();
        show(1);
      } else onChangeCounting?.(0);
      return;
    }
    // A typed 12 with a limit of 5 becomes 5 here, or 1 under the shortage warning, and is
    // reported.
    if (shown > limit) show(props.isShowWarningNotEnoughProduct ? 1 : limit);
  };

  return (
    <View
      style={[styles.box, isOutOfAmount && styles.over, isDisabled && styles.disabled]}
      pointerEvents={isDisabled ? 'none' : 'auto'}
      testID={testID}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="-"
        disabled={isDisabled}
        onPress={onDecrease}
        style={styles.button}
        testID={`${testID}-minus`}
      >
        <Svg xml={ecom.DecreaseIcon} width={20} height={20} />
      </TouchableOpacity>
      <TextInput
        accessibilityLabel={text18n('ecom.quantity')}
        editable={!isDisabled}
        keyboardType="number-pad"
        value={String(shown)}
        onChangeText={onType}
        onBlur={onBlur}
        style={[styles.field, isDisabled && styles.disabledText]}
        testID={`${testID}-field`}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="+"
        disabled={isDisabled}
        onPress={onIncrease}
        style={styles.button}
        testID={`${testID}-plus`}
      >
        <Svg xml={ecom.IncreaseIcon} width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d5d5d5',
    borderRadius: 8,
    height: 36,
    backgroundColor: colors.primary.white,
  },
  over: { borderColor: '#F4735F' },
  disabled: { backgroundColor: '#EBEBEB' },
  disabledText: { color: '#7E7E7E' },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  field: {
    width: 44,
    textAlign: 'center',
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    color: colors.primary.black,
    padding: 0,
  },
});
