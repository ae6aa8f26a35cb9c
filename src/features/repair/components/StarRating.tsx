/*
 * Draws five stars in one of two modes. Read-only stars follow the rating prop on every render,
 * while tappable ones copy it once into local state, then update that state and notify the caller
 * on each tap.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import SvgRoot, { Path } from 'react-native-svg';

/**
 * Drawn in a 24 by 24 space, matching the viewBox below, so size scales the star without touching
 * the path.
 */
const STAR =
  'M12 2l2.94 6.26 6.86.82-5.06 4.72 1.33 6.8L12 17.27 5.93 20.6l1.33-6.8L2.2 9.08l6.86-.82z';

export interface StarRatingProps {
  /** Stars shown filled at first; a tappable control then keeps its own rating. */
  rating?: number;
  readOnly?: boolean;
  filledColor: string;
  emptyColor: string;
  size?: number;
  onChange?: (rating: number) => void;
  testID?: string;
}

/** Five stars; tapping the n-th fills 1 to n. */
export function StarRating({
  rating = 0,
  readOnly = false,
  filledColor,
  emptyColor,
  size = 30,
  onChange,
  testID = 'repair-stars',
}: StarRatingProps) {
  // The initial value is read on the first render only; later changes to rating do not move a
  // tappable control.
  const [shown, setShown] = useState(rating);
  const value = readOnly ? rating : shown;
  return (
    <View style={styles.row} testID={testID} accessibilityValue={{ now: value, min: 0, max: 5 }}>
      {[1, 2, 3, 4, 5].map((n) => {
        // With a value of 3, stars 1 to 3 take filledColor and 4 and 5 take emptyColor; a value of
        // 0 fills none.
        const star = (
          <SvgRoot width={size} height={size} viewBox="0 0 24 24">
            <Path d={STAR} fill={n <= value ? filledColor : emptyColor} />
          </SvgRoot>
        );
        if (readOnly) {
          return (
            <View key={n} testID={n <= value ? 'star-filled' : 'star-empty'}>
              {star}
            </View>
          );
        }
        return (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityLabel={`star ${n}`}
            testID={n <= value ? 'star-filled' : 'star-empty'}
            onPress={() => {
              // Fills the stars at once, without waiting for the caller, so the control also works
              // with no onChange.
              setShown(n);
              onChange?.(n);
            }}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 6 } });
