/*
 * Draws a developer link as a centred label without icon or marks, on the same card base as the
 * service tiles, so a change to cardStyles.card alters both.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { cardStyles } from './HomeMenuCard';
import { MenuTile } from './MenuTile';

export function DeveloperHomeMenuCard({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <MenuTile
      name={name}
      onPress={onPress}
      style={[cardStyles.card, styles.centred]}
      labelStyle={styles.label}
    />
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
