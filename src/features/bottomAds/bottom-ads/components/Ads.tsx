/*
 * Draws a campaign's picture as one pressable strip and hands the tap to its caller, keeping no
 * state of its own.
 */
import { Image as CachedImage } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { SplashCampaign } from '@/features/splash/splash';
import { colors, heightPX, widthPX } from '@/ui/theme';

export interface AdsProps {
  visible: boolean;
  item: SplashCampaign | null;
  onPressAds: () => void;
  backgroundColor?: string;
}

/** The campaign picture of a bottom banner. */
export const Ads = memo(function Ads({ visible, item, onPressAds, backgroundColor }: AdsProps) {
  // A campaign with a missing or empty image draws nothing, so no blank strip is left to press.
  if (!visible || !item?.image) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.campaign_name ?? 'campaign'}
      testID="bottom-ads-campaign"
      onPress={onPressAds}
      style={[styles.strip, { backgroundColor: backgroundColor ?? colors.primary.white }]}
    >
      <CachedImage source={{ uri: item.image }} contentFit="cover" style={styles.picture} />
    </Pressable>
  );
});

/**
 * The picture's 359 is the 375 base width less the strip's padding of 8 on both sides.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', padding: 8, alignItems: 'center' },
  picture: { width: widthPX(359, 375), height: heightPX(143.6, 701), borderRadius: 4 },
});
