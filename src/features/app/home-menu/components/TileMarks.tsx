import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/** The "New" pill and the count bubble at a tile's top right corner. */
export function TileMarks({ isNew, count }: { isNew: boolean; count: number }) {
  if (!isNew && count <= 0) return null;
  return (
    <View style={styles.corner} pointerEvents="none">
      {isNew ? (
        <View style={styles.newTag}>
          <Text style={styles.newText}>New</Text>
        </View>
      ) : null}
      {count > 0 ? (
        <View style={styles.bubble} testID="tile-count">
          <Text style={styles.bubbleText}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 5, right: 5, flexDirection: 'row', gap: 4, zIndex: 1 },
  newTag: {
    width: 32,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.mango,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark on the badge colours: white on them is too faint to read.
  newText: { color: colors.black.black1, fontFamily: fonts.kanit.medium, fontSize: 10 },
  bubble: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: '#ffffff', fontFamily: fonts.kanit.medium, fontSize: 12 },
});
