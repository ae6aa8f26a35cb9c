import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { cardStyles } from './HomeMenuCard';

export function DeveloperHomeMenuCard({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[cardStyles.card, styles.centred]}
    >
      {name ? <Text style={styles.label}>{name}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  label: {
    fontFamily: fonts.kanit.medium,
    fontSize: 14,
    color: colors.greys.menu,
    textAlign: 'center',
  },
});
