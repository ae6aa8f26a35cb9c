/*
 * Checks PopupBox drawn on its own, with no cover host around it, so its layer appears in place as
 * the root of the rendered tree. The tests cover visibility, taps on the layer and its controls,
 * the height limit, bare children and the keyboard spacer. Several of them walk the JSON tree by
 * position, so they depend on the order layer, centre, content, spacer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PopupBox, type PopupBoxProps } from '../PopupBox';

/**
 * Draws a plain text and a button as children, and returns the button's mock so that a test can
 * tell its presses from those of the layer.
 */
function renderBox(props: PopupBoxProps, onButton = jest.fn()) {
  render(
    <PopupBox {...props}>
      <Text>Are you sure?</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={onButton}>
        <Text>OK</Text>
      </Pressable>
    </PopupBox>,
  );
  return onButton;
}

describe('PopupBox', () => {
  it.each<[string, PopupBoxProps]>([
    ['nothing else', {}],
    ['a box', { useBox: true }],
    ['a dim-area handler', { useBox: true, onPressWrapper: jest.fn() }],
  ])('draws nothing while not visible, with %s', (_, props) => {
    // isVisible comes after the spread so that it wins over whatever a case passes.
    renderBox({ ...props, isVisible: false });
    expect(screen.toJSON()).toBeNull();
  });

  it('with onPressWrapper, a tap on a plain part of the box calls it once and a button calls only the button', () => {
    const onPressWrapper = jest.fn();
    const onButton = renderBox({ isVisible: true, useBox: true, onPressWrapper });

    // The text has no handler, so the press climbs to the nearest ancestor that has one, here the
    // layer.
    fireEvent.press(screen.getByText('Are you sure?'));
    expect(onPressWrapper).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    // Still one, from the first tap: the button's own handler is found first, and the press goes
    // no further.
    expect(onPressWrapper).toHaveBeenCalledTimes(1);
  });

  it('without onPressWrapper, a tap on the layer does nothing', () => {
    const onButton = renderBox({ isVisible: true, useBox: true });
    fireEvent.press(screen.getByText('Are you sure?'));
    expect(onButton).not.toHaveBeenCalled();
  });

  it.each<[string, PopupBoxProps, string | number]>([
    ['the layer height by default', { useBox: true }, '100%'],
    ['the given length', { useBox: true, maxHeight: '80%' }, '80%'],
  ])('holds the white box to %s', (_, props, expected) => {
    renderBox({ ...props, isVisible: true });
    const layer = screen.toJSON() as unknown as {
      children: { children: { props: { style: unknown } }[] }[];
    };
    // The first child of the layer is the centring view, and the first child of that is the white
    // box.
    const box = layer.children[0].children[0];
    expect(StyleSheet.flatten(box.props.style as never)).toMatchObject({
      maxHeight: expected,
      maxWidth: 350,
    });
  });

  it('without useBox draws the children straight on the layer', () => {
    render(
      <PopupBox isVisible>
        <View testID="own-card" />
      </PopupBox>,
    );
    const layer = screen.toJSON() as unknown as {
      children: { children: { props: { testID?: string } }[] }[];
    };
    // The same position that holds the white box with useBox now holds the caller's own view.
    expect(layer.children[0].children[0].props.testID).toBe('own-card');
  });

  it('on iOS lifts its content above the keyboard, less the bottom inset', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 34, left: 0, right: 0 }}>
        <PopupBox isVisible useBox>
          <Text>Field</Text>
        </PopupBox>
      </SafeAreaInsetsContext.Provider>,
    );
    // Keyboard events are sent by hand through the device emitter; act lets the spacer's state
    // change reach the tree before it is read.
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    });
    const layer = screen.toJSON() as unknown as { children: { props: { style: unknown } }[] };
    const spacer = layer.children[layer.children.length - 1];
    // 300 of keyboard plus 30 less the inset of 34 gives 296.
    expect(StyleSheet.flatten(spacer.props.style as never)).toEqual({ height: 296 });

    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    const after = screen.toJSON() as unknown as { children: { props: { style: unknown } }[] };
    // The spacer stays mounted after the keyboard hides and only shrinks to 0, so it is still the
    // last child.
    expect(
      StyleSheet.flatten(after.children[after.children.length - 1].props.style as never),
    ).toEqual({ height: 0 });
  });
});
