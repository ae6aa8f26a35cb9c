/*
 * Draws a row of numbered circles joined by lines and reports taps on the finished ones. The look
 * of each circle follows from comparing its number with the current step, and that look then picks
 * the line colours and the element drawn. No state is kept here, so the row moves on when the
 * caller passes a new current step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconGlyph } from '@/ui/buttons/icon';
import { colors } from '@/ui/theme';

export type CircleStepProps = {
  /** The 1-based number of the current step. */
  current: number;
  /**
   * How many circles are drawn. The current step may lie outside 1 to this number: 0 leaves every
   * circle upcoming, and 4 with a length of 3 shows all three as done.
   */
  length: number;
  /** Called with the number of a done circle that is tapped. */
  onBack: (step: number) => void;
};

const UPCOMING_GREY = 'rgb(213,213,213)';
const DONE = colors.primary.brandPress;

type Look = 'done' | 'current' | 'upcoming';

const lookOf = (n: number, current: number): Look =>
  n < current ? 'done' : n === current ? 'current' : 'upcoming';

/** The numbered step indicator: done circles carry a check mark and lead back one step. */
export function CircleStep({ current, length, onBack }: CircleStepProps) {
  // A length of 3 gives 1, 2, 3; zero or a negative length gives an empty row.
  const circles = Array.from({ length: Math.max(0, length) }, (_, index) => index + 1);
  return (
    <View style={styles.row} accessibilityRole="progressbar">
      {circles.map((n) => {
        const look = lookOf(n, current);
        // Two halves meet between neighbours and must agree in colour. With step 2 of 3, circle
        // 1's right half and circle 2's left half are both done-coloured, while circle 2's right
        // half and circle 3's left half are both grey.
        const leftColor = look === 'upcoming' ? UPCOMING_GREY : DONE;
        const rightColor = look === 'done' ? DONE : UPCOMING_GREY;
        return (
          <View key={n} style={styles.cell}>
            <View style={[styles.line, n > 1 ? { backgroundColor: leftColor } : null]} />
            <Circle n={n} look={look} onBack={onBack} />
            <View style={[styles.line, n < length ? { backgroundColor: rightColor } : null]} />
          </View>
        );
      })}
    </View>
  );
}

function Circle({ n, look, onBack }: { n: number; look: Look; onBack: (step: number) => void }) {
  if (look === 'done') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`step-${n}-done`}
        onPress={() => onBack(n)}
        style={({ pressed }) => [styles.circle, styles.done, pressed ? styles.pressed : null]}
        testID={`circle-step-${n}`}
      >
        <IconGlyph type="material" name="done" size={15} color={colors.primary.white} />
      </Pressable>
    );
  }
  if (look === 'current') {
    return (
      <View
        accessibilityLabel={`step-${n}-current`}
        style={[styles.circle, styles.current]}
        testID={`circle-step-${n}`}
      >
        <View style={styles.dot} />
      </View>
    );
  }
  return (
    <View
      accessibilityLabel={`step-${n}-upcoming`}
      style={[styles.circle, styles.upcoming]}
      testID={`circle-step-${n}`}
    />
  );
}

/**
 * The line halves are transparent unless a colour is laid over them, so the outer ends of the row
 * stay invisible yet still take up width and keep each circle centred in its cell.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: 'transparent' },
  circle: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: DONE },
  pressed: { opacity: 0.4 },
  current: { borderWidth: 1, borderColor: DONE, backgroundColor: colors.primary.white },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: DONE },
  upcoming: { borderWidth: 1, borderColor: UPCOMING_GREY, backgroundColor: colors.primary.white },
});
