/*
 * Draws a white card with an icon centred in a round holder and the label below it. MenuTile
 * supplies the press handling, the accessibility label and the text, so only the look and the icon
 * are decided here.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { CommunityTileProps } from './MenuBoard';
import { MenuTile } from './MenuTile';

export function VillageCommunityMenuCard({ name, icon, onPress }: CommunityTileProps) {
  return (
    <MenuTile name={name} onPress={onPress} style={styles.card} labelStyle={styles.label}>
      <View style={styles.iconHolder}>
        <Svg xml={icon} width={moderateScale(24)} height={moderateScale(24)} />
      </View>
    </MenuTile>
  );
}

/**
 * One value feeds the holder's width, height and radius: a radius of half the side turns the
 * square into a circle, so changing the number here keeps it round.
 */
const holder = moderateScale(46);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderRadius: moderateScale(5),
    marginBottom: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(5),
  },
  iconHolder: {
    width: holder,
    height: holder,
    borderRadius: holder / 2,
    marginTop: moderateScale(6),
    marginBottom: moderateScale(4),
    backgroundColor: colors.greys.dark4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: fonts.kanit.medium,
    fontSize: moderateScale(17),
    color: colors.primary.black,
    textAlign: 'center',
  },
});
