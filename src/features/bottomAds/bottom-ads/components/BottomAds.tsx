/*
 * Chooses what stands at the bottom of a screen from focus and the hook's view of the session's
 * campaigns, and passes the hook's handlers to the tab and the picture.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBottomAds } from '../useBottomAds';
import { Ads } from './Ads';
import { BottomAdsGma } from './BottomAdsGma';
import { HideAdTab } from './HideAdTab';

export interface BottomAdsProps {
  session: string;
  placement: string;
  origin?: string;
  bottomOffset?: number;
}

/** A screen's bottom banner: its campaign, else the native ad, else nothing. */
export const BottomAds = memo(function BottomAds({
  session,
  placement,
  origin,
  bottomOffset,
}: BottomAdsProps) {
  const isFocused = useIsFocused();
  const { hasBottomAds, bottomadItem, isResolved, isDismissed, onCloseBottomAds, onPressAds } =
    useBottomAds({ session });

  // Until the fetch is resolved nothing is drawn, so the native ad cannot flash up before a
  // campaign.
  if (!isFocused || !isResolved) return null;
  if (hasBottomAds) {
    return (
      <View style={styles.pinned} testID="bottom-ads">
        <HideAdTab onPress={onCloseBottomAds} />
        <Ads visible={hasBottomAds} item={bottomadItem} onPressAds={onPressAds} />
      </View>
    );
  }
  // Without this check, hiding a campaign would put the native ad in its place.
  if (isDismissed) return null;
  return <BottomAdsGma placement={placement} origin={origin} bottomOffset={bottomOffset} />;
});

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
