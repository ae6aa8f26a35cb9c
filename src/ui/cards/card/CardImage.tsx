/*
 * Shows a picture across the card and derives the card's height from the picture's own
 * proportions. An effect asks for the natural size of `image`, the answer goes into state, and the
 * card, the picture and the title shade all take that one height. Without an image a fixed height
 * applies.
 */
import { Image as CachedImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getScreenSize } from '@/core/utils';
import { displayShortTitle } from '@/ui/format';
import { colors } from '@/ui/theme';
import { SubTitle2 } from '@/ui/typography';

import { GradientShade } from './GradientShade';

export type CardImageProps = {
  image?: string | null;
  /** Empty: no title and no shade. */
  title?: string | null;
};

const EMPTY_HEIGHT = 300;

/** A full-width picture card, as high as the picture at the window's width. */
export function CardImage({ image, title }: CardImageProps) {
  // The card is 1 high until the first size arrives.
  const [measured, setMeasured] = useState(1);
  const height = image ? measured : EMPTY_HEIGHT;

  // Measured for each new picture; until it answers the card keeps its last height.
  useEffect(() => {
    if (!image) return;
    // Cleared by the cleanup, so a late answer for an earlier picture cannot overwrite the height
    // of the current one.
    let current = true;
    Image.getSize(
      image,
      (naturalWidth, naturalHeight) => {
        // A zero width would divide by zero. With a window 360 wide, a 720 by 480 picture gives
        // 360 / 720 * 480 = 240.
        if (current && naturalWidth > 0) {
          setMeasured((getScreenSize().width / naturalWidth) * naturalHeight);
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [image]);

  return (
    <View style={[styles.card, { height }]}>
      <CachedImage
        source={image ? { uri: image } : null}
        contentFit="fill"
        style={[styles.picture, { height }]}
      />
      {!!title && (
        <View style={[styles.shade, { height }]}>
          <GradientShade />
          <View style={styles.titleBox}>
            <SubTitle2 textAlign="left" fontSize={16} color={colors.primary.white}>
              {displayShortTitle(title, 85)}
            </SubTitle2>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  picture: { width: '100%' },
  shade: { position: 'absolute', bottom: 0, width: '100%' },
  titleBox: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: 64,
    paddingHorizontal: 17,
    justifyContent: 'center',
  },
});
