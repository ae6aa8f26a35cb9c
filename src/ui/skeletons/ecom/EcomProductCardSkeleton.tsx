/*
 * Draws one product card: a picture block on top and three text bars below. The width is worked
 * out on each render and shared by the card and its picture, so the two always match.
 */
import { StyleSheet, View } from 'react-native';

import { getScreenSize } from '@/core/utils';

import { SkeletonBlock, SkeletonGroup } from '../shimmer';
import { ECOM_BLOCK_COLOR } from './ecomColor';

// Two cards with their 6 px side margins span the shorter window side less 20.
function cardWidth(): number {
  // Must stay inside the function: held in a module constant, the size would freeze at first load.
  // Nothing here listens for changes, so a new size shows at the next render.
  const { width, height } = getScreenSize();
  // Turning a 360 × 640 window to 640 × 360 leaves the card at 158.
  return (Math.min(width, height) - 20) / 2 - 12;
}

// Always drawn: it is the building block of the product list skeleton.
export function EcomProductCardSkeleton() {
  const width = cardWidth();
  return (
    <View style={[styles.card, { width }]}>
      <SkeletonGroup color={ECOM_BLOCK_COLOR}>
        <SkeletonBlock width={width} height={171.5} style={styles.image} />
      </SkeletonGroup>
      <SkeletonGroup color={ECOM_BLOCK_COLOR}>
        <SkeletonBlock
          width={131.5}
          height={15}
          radius={4}
          style={[styles.line, { marginTop: 6 }]}
        />
      </SkeletonGroup>
      <SkeletonGroup color={ECOM_BLOCK_COLOR}>
        <SkeletonBlock width={87} height={15} radius={4} style={[styles.line, { marginTop: 4 }]} />
      </SkeletonGroup>
      <SkeletonGroup color={ECOM_BLOCK_COLOR}>
        <SkeletonBlock width={41} height={15} radius={4} style={[styles.line, { marginTop: 4 }]} />
      </SkeletonGroup>
    </View>
  );
}

/**
 * The card does not clip its children, so the picture rounds its own top corners.
 */
const styles = StyleSheet.create({
  card: { height: 263.5, backgroundColor: '#ffffff', borderRadius: 8, marginHorizontal: 6 },
  image: {
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  line: { marginLeft: 8 },
});
