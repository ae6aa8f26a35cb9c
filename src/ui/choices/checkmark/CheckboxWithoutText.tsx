/*
 * Draws a small round check mark that displays `check` and handles no press, so whatever surrounds
 * it has to take the touch and own the state.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export type CheckboxWithoutTextProps = {
  check?: boolean;
  /** Exactly true: a filled disc; anything else: a ring with a centre dot. */
  isNoBorder?: unknown;
};

export function CheckboxWithoutText({ check = false, isNoBorder }: CheckboxWithoutTextProps) {
  const border = check ? colors.primary.brand : colors.greys.dark3;
  // Unchecked, the fill is white instead of absent: the disc looks hollow, and the ring keeps a
  // white dot in its centre.
  const fill = check ? colors.primary.brand : colors.primary.white;
  return (
    <View style={styles.box} accessibilityState={{ checked: check }} aria-checked={check}>
      {isNoBorder === true ? (
        <View
          testID="check-disc"
          style={[styles.circle, { borderColor: border, backgroundColor: fill }]}
        />
      ) : (
        <View testID="check-ring" style={[styles.circle, styles.ring, { borderColor: border }]}>
          <View style={[styles.dot, { backgroundColor: fill }]} />
        </View>
      )}
    </View>
  );
}

/**
 * The 18 px circle has a 1 px border, leaving 16 px inside, so the 12 px dot sits with a 2 px gap
 * all round.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 11, paddingHorizontal: 8 },
  circle: { width: 18, height: 18, borderRadius: 12, borderWidth: 1, borderStyle: 'solid' },
  ring: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 12 },
});
