import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

const UNSELECTED_BORDER = '#bcbcbc';

/** The round mark of the lists: an empty grey ring, or a solid brand disc when selected. */
export function CircleMark({ selected }: { selected: boolean }) {
  return (
    <View
      style={[
        styles.circle,
        selected
          ? { borderColor: colors.primary.brand, backgroundColor: colors.primary.brand }
          : { borderColor: UNSELECTED_BORDER },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderStyle: 'solid' },
});
