/*
 * Draws a white card with an icon, a label and optional corner marks. MenuTile supplies the
 * pressing and the text; TileMarks is positioned absolutely, so its marks never shift the icon or
 * the label.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/utils';
import { Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { MenuTile } from './MenuTile';
import { TileMarks } from './TileMarks';

interface VillageHomeMenuCardProps {
  name: string;
  icon?: string;
  /**
   * Side of the square icon, used as given: any scaling is up to the caller.
   */
  iconSize: number;
  isNew?: boolean;
  /**
   * Zero, the default, draws no bubble.
   */
  count?: number;
  onPress: () => void;
}

export function VillageHomeMenuCard({
  name,
  icon,
  iconSize,
  isNew = false,
  count = 0,
  onPress,
}: VillageHomeMenuCardProps) {
  return (
    <MenuTile name={name} onPress={onPress} style={styles.card} labelStyle={styles.label}>
      <TileMarks isNew={isNew} count={count} />
      <Svg xml={icon} width={iconSize} height={iconSize} />
    </MenuTile>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderRadius: 5,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  label: {
    marginTop: moderateScale(8),
    fontFamily: fonts.kanit.medium,
    fontSize: moderateScale(16),
    color: colors.primary.black,
    textAlign: 'center',
  },
});
