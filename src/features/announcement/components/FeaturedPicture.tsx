/*
 * Draws an announcement's cover, either a bundled stock picture or a remote one whose proportions
 * must first be measured. The address decides which: featuredImageAsset returns a source with a
 * uri only for remote pictures. An effect measures those, and the result is stored with its
 * address, so a changed address makes an old ratio or failure void without a reset.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getScreenSize } from '@/core/utils';

import { featuredImageAsset } from './featuredImageAsset';

export type FeaturedPictureProps = {
  featuredImageUrl?: string;
  /** The whole area is pressable when given. */
  onPress?: () => void;
  accessibilityLabel?: string;
};

const AREA_HEIGHT = 200;
/**
 * Used while the ratio is unknown, and for good when measuring fails.
 */
const UNMEASURED_HEIGHT = 300;

/** A cover 200 high: a stock picture fills it, a remote one shows its top at full width. */
export function FeaturedPicture({
  featuredImageUrl,
  onPress,
  accessibilityLabel,
}: FeaturedPictureProps) {
  // The result is not needed; the hook makes the component render again when the window changes,
  // so that the width below is read anew.
  useWindowDimensions();
  const width = getScreenSize().width;
  const source = featuredImageAsset(featuredImageUrl);
  const remote = !!featuredImageUrl && !!source.uri;
  // Both belong to the address they were measured or failed for.
  const [measured, setMeasured] = useState<{ url: string; ratio: number } | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A picture of 800 by 600 has ratio 0.75; at width 400 it is drawn 300 high, and the area shows
  // its top 200.
  const ratio = measured && measured.url === featuredImageUrl ? measured.ratio : null;
  const failed = failedUrl === featuredImageUrl;

  useEffect(() => {
    if (!remote || !featuredImageUrl) return;
    let alive = true;
    Image.getSize(
      featuredImageUrl,
      (w, h) => {
        // Ignores an answer that arrives after unmount or an address change, and a zero width that
        // would break the division.
        if (alive && w > 0) setMeasured({ url: featuredImageUrl, ratio: h / w });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [featuredImageUrl, remote]);

  // Stays null without an address or after a load error, leaving an empty area of the same height.
  let picture = null;
  if (featuredImageUrl && !failed) {
    picture = remote ? (
      <Image
        source={source}
        style={{ width, height: ratio ? width * ratio : UNMEASURED_HEIGHT }}
        onError={() => setFailedUrl(featuredImageUrl)}
      />
    ) : (
      <Image source={source} style={styles.fill} resizeMode="cover" />
    );
  }
  if (!onPress) return <View style={styles.area}>{picture}</View>;
  return (
    <Pressable
      style={styles.area}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'cover'}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: AREA_HEIGHT, overflow: 'hidden' },
  fill: { width: '100%', height: AREA_HEIGHT },
});
