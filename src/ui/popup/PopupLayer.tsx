import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LAYER_DIM } from './layers';

type Props = { zIndex?: number; children: ReactNode };

/** The dim layer of the two run-time hosts, the shown view centred on it. */
export function PopupLayer({ zIndex, children }: Props) {
  return (
    <View style={[styles.layer, zIndex === undefined ? null : { zIndex }]}>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: LAYER_DIM,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
