import { StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { text18n } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';
import { SkeletonBlock, SkeletonGroup } from '@/ui/skeletons/shimmer';

import { Avatar } from './Avatar';

export type AvatarWithCameraProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  source?: string | null;
  onPressCamera?: () => void;
  isUpdating?: boolean;
};

/** The room avatar with a camera button; a shimmer while the picture is being changed. */
export function AvatarWithCamera({
  width = '100%',
  height = '100%',
  source,
  onPressCamera,
  isUpdating = false,
}: AvatarWithCameraProps) {
  return (
    <View>
      {isUpdating && (
        <SkeletonGroup>
          <SkeletonBlock width={width} height={height} radius={100} />
        </SkeletonGroup>
      )}
      {!isUpdating && !!source && <Avatar source={source} width={width} height={height} />}
      {!source && <View testID="room-avatar-empty" style={styles.empty} />}
      {!isUpdating && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.Image.profileChange')}
          onPress={onPressCamera}
          style={styles.camera}
        >
          <IconGlyph type="materialCommunity" name="camera-outline" size={18} color="#fff" />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 100, height: 100, borderRadius: 100, backgroundColor: '#dddddd' },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
