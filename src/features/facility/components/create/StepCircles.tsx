/*
 * Draws the progress of a wizard as numbered circles joined by lines. Everything is derived from
 * comparing each step with current, which counts from 1. Only circles before the current one take
 * a press, and onBack merely reports the step, so the caller has to change current for the row to
 * move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

interface StepCirclesProps {
  current: number;
  length: number;
  onBack: (step: number) => void;
}

/** Circle n stands for wizard step n; done circles lead back to their step. */
export function StepCircles({ current, length, onBack }: StepCirclesProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, i) => {
        // With current 3 and length 4, circles 1 and 2 show a tick, 3 is current and 4 is still
        // grey.
        const step = i + 1;
        const done = step < current;
        // Needed beside done because the line leading into the current circle is lit too, although
        // that circle takes no press.
        const isCurrent = step === current;
        return (
          <View key={step} style={styles.item}>
            {i > 0 && <View style={[styles.line, (done || isCurrent) && styles.lineOn]} />}
            <Pressable
              testID={`step-circle-${step}${done ? '-done' : isCurrent ? '-current' : ''}`}
              accessibilityRole="button"
              disabled={!done}
              onPress={() => onBack(step)}
              style={[styles.circle, done && styles.done, isCurrent && styles.current]}
            >
              <Text style={styles.mark}>{done ? '✓' : String(step)}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line takes the width its item has left, so circles sit at the right end; the first item has
 * no line and leaves that space empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  line: { flex: 1, height: 2, backgroundColor: colors.greys.dark3 },
  lineOn: { backgroundColor: colors.primary.brand },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.greys.dark3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colors.primary.brand },
  current: {
    backgroundColor: colors.primary.white,
    borderWidth: 2,
    borderColor: colors.primary.brand,
  },
  mark: { color: colors.primary.white, fontSize: 12 },
});
