import { View } from 'react-native';

import { standIn } from '../standIns';
import type { MapPoint, MapViewProps } from './types';

/** The map drawn now: what it was handed, and a press a test plays on it. */
export const testMapView = standIn(() => {
  const state = {
    latest: undefined as MapViewProps | undefined,
    press: (point: MapPoint) => {
      if (!state.latest) throw new Error('no map is shown');
      state.latest.onPress(point);
    },
    reset: () => {
      state.latest = undefined;
    },
  };
  return state;
});

function FakeMapView(props: MapViewProps) {
  testMapView().latest = props;
  return (
    <View testID={props.testID ?? 'map-panel'} accessibilityLabel={props.accessibilityLabel} />
  );
}

export function fakeMapViewModule() {
  return { MapView: FakeMapView };
}
