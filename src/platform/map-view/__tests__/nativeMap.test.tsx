/*
 * Renders the phone map with its native library replaced by plain views, then reads back the props
 * those views were handed. Each test goes through one helper that draws the map and returns the
 * press callback, so a test can check both what was drawn and what was reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NativeMap } from '../NativeMap';

// The native module cannot run under jest: a view that keeps its props stands in for it.
jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory loads View itself; the "Mock" prefix
  // keeps the name acceptable to Jest's check on outside variables.
  const { View: MockView } = jest.requireActual('react-native');
  const MapView = (props: object) => <MockView {...props} />;
  const Marker = (props: object) => <MockView testID="map-marker" {...props} />;
  return { __esModule: true, default: MapView, Marker };
});

const centre = { latitude: 13.7563, longitude: 100.5018 };

function draw(pin: typeof centre | null, onPress = jest.fn()) {
  render(
    <NativeMap
      centre={centre}
      latitudeDelta={0.01}
      longitudeDelta={0.02}
      pin={pin}
      pinContent={<Text>pin</Text>}
      onPress={onPress}
      accessibilityLabel="map"
    />,
  );
  return onPress;
}

describe('the phone map', () => {
  it('looks at the centre and takes a press as the new position', () => {
    const onPress = draw(null);
    const map = screen.getByTestId('map-panel');
    expect(map.props.region).toEqual({ ...centre, latitudeDelta: 0.01, longitudeDelta: 0.02 });
    fireEvent.press(map, { nativeEvent: { coordinate: { latitude: 13.75, longitude: 100.5 } } });
    expect(onPress).toHaveBeenCalledWith({ latitude: 13.75, longitude: 100.5 });
  });

  it.each([
    ['draws the pin where it is', { latitude: 13.7, longitude: 100.4 }, 1],
    ['draws no pin without a position', null, 0],
  ])('%s', (_case, pin, markers) => {
    draw(pin);
    const drawn = screen.queryAllByTestId('map-marker');
    expect(drawn).toHaveLength(markers);
    // The length check comes first, so in the null row the empty list is never indexed.
    if (pin) expect(drawn[0].props.coordinate).toEqual(pin);
  });
});
