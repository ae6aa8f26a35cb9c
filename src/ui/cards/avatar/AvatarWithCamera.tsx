/*
 * Draws an avatar with a small camera button pinned to its lower right corner. Two inputs decide
 * what shows: `isUpdating` swaps the picture and the button for a shimmer, and an empty `source`
 * brings the plain disc. Nothing is remembered here, so the caller has to raise and drop
 * `isUpdating` and pass the new `source` itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';
import { toDimension } from '@/ui/popup';
import { SkeletonBlock, SkeletonGroup } from '@/ui/skeletons/shimmer';

import { Avatar } from './Avatar';

export type AvatarWithCameraProps = {
  source?: string | null;
  width?: string;
  height?: string;
  onPressCamera?: () => void;
  /** True while the picture is being changed: a shimmer instead, and no camera button. */
  isUpdating?: boolean;
  /** Drawn instead of the round picture when there is a source (a feature's own avatar). */
  picture?: ReactNode;
  placeholderTestID?: string;
};

export function AvatarWithCamera({
  source,
  width = '100%',
  height = '100%',
  onPressCamera,
  isUpdating = false,
  picture,
  placeholderTestID = 'avatar-placeholder',
}: AvatarWithCameraProps) {
  // The `!!` matters: an empty `source` would otherwise leave a bare "" inside a View, which React
  // Native rejects outside a Text. A null or undefined `picture` falls back to the round `Avatar`.
  return (
    <View>
      {isUpdating && (
        <SkeletonGroup>
          <SkeletonBlock
            width={toDimension(width) ?? '100%'}
            height={toDimension(height) ?? '100%'}
            radius={100}
          />
        </SkeletonGroup>
      )}
      {!isUpdating &&
        !!source &&
        (picture ?? <Avatar source={source} width={width} height={height} />)}
      {!source && <View testID={placeholderTestID} style={styles.placeholder} />}
      {!isUpdating && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.Image.profileChange')}
          onPress={onPressCamera}
          style={styles.camera}
        >
          <View style={styles.glyph}>
            <IconGlyph type="materialCommunity" name="camera-outline" size={18} color="#fff" />
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The camera button is placed against the wrapping View and drawn last, so it lies on top of the
 * picture.
 */
const styles = StyleSheet.create({
  placeholder: { width: 100, height: 100, borderRadius: 100, backgroundColor: '#dddddd' },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { marginBottom: -2 },
});
