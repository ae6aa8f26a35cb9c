/*
 * Shows a community's picture as a banner with the name in white at the bottom. The order of the
 * children matters: the picture comes first, the shade covers it and the name is drawn last, on
 * top of both.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme';

import { BottomShade } from './BottomShade';

export function CommunityCover({
  communityName,
  source,
}: {
  communityName?: string;
  source?: string;
}) {
  return (
    <View style={styles.cover}>
      {source ? (
        <Image
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel=""
        />
      ) : null}
      <BottomShade id="communityCoverShade" />
      <Text style={styles.name} numberOfLines={2}>
        {communityName ?? ''}
      </Text>
    </View>
  );
}

/**
 * Hidden overflow clips the absolutely placed picture and shade to the rounded corners. The
 * background colour shows when there is no picture.
 */
const styles = StyleSheet.create({
  cover: {
    width: '100%',
    height: 220,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: '#cfd8d8',
  },
  name: { color: '#ffffff', fontFamily: fonts.kanit.medium, fontSize: 20, padding: 16 },
});
