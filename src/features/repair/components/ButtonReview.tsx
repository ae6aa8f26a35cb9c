/*
 * Draws a pressable pill that is outlined in green, or filled in green with a white label when
 * selected.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export interface ButtonReviewProps {
  displaySlotLabel: string;
  isSelected?: boolean;
  onPress: () => void;
}

/** A review category pill; its selection is the caller's. */
export function ButtonReview({ displaySlotLabel, isSelected = false, onPress }: ButtonReviewProps) {
  // The component keeps no state, so a press changes nothing here until the caller passes a new
  // isSelected. The selected styles stand last in their arrays because later entries override
  // earlier ones.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.pill, isSelected && styles.selected]}
    >
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{displaySlotLabel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: colors.primary.green,
    borderRadius: 23,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  selected: { backgroundColor: colors.primary.green },
  label: { fontFamily: fonts.kanit.semiBold, fontSize: 14, color: colors.primary.green },
  selectedLabel: { color: colors.primary.white },
});
