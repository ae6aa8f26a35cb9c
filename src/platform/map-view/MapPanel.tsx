import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { pointAt, type PanelFrame } from './pointAt';
import type { MapViewProps } from './types';

const GRID_LINES = [0.25, 0.5, 0.75];
const PIN_SIZE = 40;

type PressPosition = { locationX?: number; locationY?: number; offsetX?: number; offsetY?: number };

/**
 * An honest map: no tiles from outside, a plain grid around the centre, the pin where it is and
 * its coordinates; a press anywhere is taken as the new position.
 */
export function MapPanel({
  centre,
  latitudeDelta,
  longitudeDelta,
  pin,
  pinContent,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  pinCaption,
  style,
  testID = 'map-panel',
}: MapViewProps) {
  const [frame, setFrame] = useState<PanelFrame>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  };
  const onPanelPress = (event: GestureResponderEvent) => {
    const at = (event?.nativeEvent ?? {}) as PressPosition;
    const x = at.locationX ?? at.offsetX;
    const y = at.locationY ?? at.offsetY;
    onPress(pointAt(centre, { latitudeDelta, longitudeDelta }, frame, x, y));
  };
  // The pin sits where it lies in the shown span (at the centre once the map follows it).
  const pinLeft = pin
    ? (0.5 + (pin.longitude - centre.longitude) / longitudeDelta) * frame.width
    : 0;
  const pinTop = pin ? (0.5 - (pin.latitude - centre.latitude) / latitudeDelta) * frame.height : 0;
  return (
    <View style={[styles.panel, style]} onLayout={onLayout}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        onPress={onPanelPress}
        style={StyleSheet.absoluteFill}
      >
        {GRID_LINES.map((at) => (
          <View key={`v${at}`} style={[styles.vertical, { left: `${at * 100}%` }]} />
        ))}
        {GRID_LINES.map((at) => (
          <View key={`h${at}`} style={[styles.horizontal, { top: `${at * 100}%` }]} />
        ))}
      </Pressable>
      {pin && frame.width > 0 ? (
        <View
          pointerEvents="none"
          testID="map-pin"
          style={[styles.pin, { left: pinLeft - PIN_SIZE / 2, top: pinTop - PIN_SIZE }]}
        >
          {pinContent}
        </View>
      ) : null}
      {pinCaption ? (
        <View pointerEvents="none" style={styles.caption}>
          <Text style={styles.captionText}>{pinCaption}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden', backgroundColor: '#e8eef0' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#c9d3d6' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#c9d3d6' },
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
  caption: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  captionText: { color: '#1a1a1a', fontSize: 14 },
});
