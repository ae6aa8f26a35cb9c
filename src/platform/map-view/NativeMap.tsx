/*
 * Wraps the native map view in the shared map props, so the caller owns centre, spans and pin, and
 * the component keeps no state of its own.
 */
import { StyleSheet } from 'react-native';
import MapView, { Marker, type MapPressEvent } from 'react-native-maps';

import type { MapViewProps } from './types';

/** The phone's own map: the region follows the centre; a press places the pin. */
export function NativeMap({
  centre,
  latitudeDelta,
  longitudeDelta,
  pin,
  pinContent,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  style,
  testID = 'map-panel',
}: MapViewProps) {
  const onMapPress = (event: MapPressEvent) => {
    // Only these two fields are passed on, so the caller gets a plain point without anything else
    // the native event carries.
    const { latitude, longitude } = event.nativeEvent.coordinate;
    onPress({ latitude, longitude });
  };
  return (
    <MapView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={[styles.map, style]}
      region={{ ...centre, latitudeDelta, longitudeDelta }}
      onPress={onMapPress}
    >
      {pin ? <Marker coordinate={pin}>{pinContent}</Marker> : null}
    </MapView>
  );
}

/**
 * The caller's style comes later in the array, so it can override this flex.
 */
const styles = StyleSheet.create({ map: { flex: 1 } });
