/*
 * Draws the vehicle categories as a group of radio tiles. The choice belongs to the parent: a
 * press reports the tile's key, and the highlight moves only when that key returns as `value`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { FIELD_GREY } from './palette';

export type CarCategoryProps = {
  value?: string;
  /**
   * Keys must be unique, since they identify the tiles to React and decide which one is chosen.
   */
  data: readonly { key: string; title: string }[];
  onPress: (key: string) => void;
};

/** The vehicle categories as tiles, two to a row; the chosen one in the brand colour. */
function CarCategoryView({ value, data, onPress }: CarCategoryProps) {
  return (
    <View style={styles.grid} accessibilityRole="radiogroup">
      {data.map(({ key, title }) => {
        // Without a `value`, or with one that matches no key, no tile is highlighted.
        const chosen = key === value;
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onPress(key)}
            style={[styles.tile, chosen ? styles.chosen : styles.plain]}
            testID={`pass-category-${key}`}
          >
            <Text style={[styles.title, chosen ? styles.chosenText : styles.plainText]}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const CarCategory = memo(CarCategoryView);

/**
 * Two tiles take 94% of the row, leaving 6% for the 16-px gap, so the row must be at least 267 px
 * wide to hold both.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  // Two to a row, the 16-px gap between them.
  tile: {
    width: '47%',
    flexGrow: 0,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  chosen: { backgroundColor: colors.primary.brand },
  plain: { backgroundColor: FIELD_GREY },
  title: { fontFamily: fonts.kanit.regular, fontSize: 14 },
  chosenText: { color: colors.primary.white },
  plainText: { color: '#000000' },
});
