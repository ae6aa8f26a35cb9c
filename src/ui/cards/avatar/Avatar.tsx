import { Image, StyleSheet, View } from 'react-native';

import { toDimension } from '@/ui/popup';

export type AvatarProps = {
  /** Address of the picture; empty draws the grey circle alone. */
  source?: string | null;
  /** Length texts such as "45px" or "100%". */
  width?: string;
  height?: string;
};

export function Avatar({ source, width = '100%', height = '100%' }: AvatarProps) {
  return (
    <View style={[styles.circle, { width: toDimension(width), height: toDimension(height) }]}>
      {!!source && <Image source={{ uri: source }} resizeMode="cover" style={styles.picture} />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: 100,
    backgroundColor: '#f1f1f1',
    borderWidth: 1,
    borderColor: '#f1f1f1',
  },
  picture: { width: '100%', height: '100%', borderRadius: 100 },
});
