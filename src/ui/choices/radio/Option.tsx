/*
 * Draws a small ring whose border colour and dot follow isSelected alone; it has no press handler,
 * so the row around it must change the selection.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

export type OptionProps = { isSelected?: boolean };

/** A bare selection mark (ring with a dot) for rows that take the press themselves. */
export function Option({ isSelected = false }: OptionProps) {
  return (
    <View
      style={[styles.ring, { borderColor: isSelected ? colors.primary.brand : '#bcbcbc' }]}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
    >
      {isSelected && <View style={styles.dot} />}
    </View>
  );
}

/**
 * The 1 px border leaves 18 px inside the ring, so the centred 15 px dot has 1.5 px of space
 * around it.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.primary.brand },
});
