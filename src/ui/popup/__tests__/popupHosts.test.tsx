/*
 * Checks the two hosts that show a view handed to them at run time: PopupProvider, reached through
 * usePopup, and Popup, reached through a reference. Both are expected to hold a single view, so
 * opening replaces the current one and one close empties the host. The provider tests also cover
 * stacking over a PopupBox, stable functions and use without a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Popup, type PopupHandle } from '../Popup';
import { PopupProvider, usePopup } from '../PopupProvider';
import { Z_APP_POPUP, Z_SCREEN_LAYER } from '../layers';
import { PopupBox } from '../PopupBox';

/**
 * Stands in for a screen that opens popups. The second view carries its own Done button, so the
 * host is closed from inside the popup it shows.
 */
function OpenButtons() {
  const { onOpenPopup, onClosePopup } = usePopup();
  const closer = (
    <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={onClosePopup}>
      <Text>Done</Text>
    </Pressable>
  );
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open first"
        onPress={() => onOpenPopup(<Text>First view</Text>)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open second"
        onPress={() =>
          onOpenPopup(
            <>
              {closer}
              <Text>Second view</Text>
            </>,
          )
        }
      />
    </>
  );
}

describe('PopupProvider', () => {
  it('shows one view at a time: a second view replaces the first, and one close hides the layer', () => {
    render(
      <PopupProvider>
        <Text>Screen</Text>
        <OpenButtons />
      </PopupProvider>,
    );
    // Nothing has been opened yet, so the provider draws only its children.
    expect(screen.queryByText('First view')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open first' }));
    expect(screen.getByText('First view')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Open second' }));
    expect(screen.queryByText('First view')).toBeNull();
    expect(screen.getByText('Second view')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The first view does not come back: there is no stack of earlier views to return to.
    expect(screen.queryByText('Second view')).toBeNull();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
  });

  it('stacks its layer after the screen and above a pop-up the screen itself shows', () => {
    const { toJSON } = render(
      <PopupProvider>
        <PopupBox isVisible useBox>
          <Text>Screen pop-up</Text>
        </PopupBox>
        <OpenButtons />
      </PopupProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open first' }));
    // The provider adds no wrapping view, so several siblings reach the top level and the JSON is
    // an array instead of a single node.
    const tree = toJSON() as unknown as { props: { style?: unknown } }[];
    // A node without a style or a zIndex counts as 0, which keeps the comparison numeric.
    const zOf = (node: { props: { style?: unknown } }) =>
      (StyleSheet.flatten(node.props.style as never) as { zIndex?: number } | undefined)?.zIndex ??
      0;
    // The provider draws its layer after its children, so it is the last sibling.
    const appLayer = tree[tree.length - 1];
    expect(screen.getByText('First view')).toBeOnTheScreen();
    expect(zOf(appLayer)).toBe(Z_APP_POPUP);
    // Without a cover host the PopupBox draws where it stands, and as the first child it is the
    // first node.
    expect(zOf(tree[0])).toBe(Z_SCREEN_LAYER);
    expect(zOf(appLayer)).toBeGreaterThan(zOf(tree[0]));
  });

  it('keeps the identity of its functions across drawings and ignores a close while closed', () => {
    const seen: unknown[] = [];
    // Each drawing adds two entries, open and then close, so even positions hold the open
    // functions and odd positions the close functions. The length also tells how often Probe was
    // drawn: 2 means once.
    function Probe() {
      const popup = usePopup();
      seen.push(popup.onOpenPopup, popup.onClosePopup);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={popup.onClosePopup}
        >
          <Text>{String(seen.length)}</Text>
        </Pressable>
      );
    }
    render(
      <PopupProvider>
        <Probe />
      </PopupProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A set keeps one entry per distinct function, so a size of 1 means the identity never
    // changed.
    expect(new Set(seen.filter((_, i) => i % 2 === 0)).size).toBe(1);
    expect(new Set(seen.filter((_, i) => i % 2 === 1)).size).toBe(1);
    // The close on a closed host caused no further drawing.
    expect(seen).toHaveLength(2);
  });

  // Covers the fallback of usePopup, which lets a component be drawn alone without a provider
  // around it.
  it('outside any provider, usePopup gives functions that do nothing', () => {
    function Lonely() {
      const { onOpenPopup, onClosePopup } = usePopup();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try"
          onPress={() => {
            onOpenPopup(<Text>Nowhere</Text>);
            onClosePopup();
          }}
        />
      );
    }
    render(<Lonely />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Try' }))).not.toThrow();
    expect(screen.queryByText('Nowhere')).toBeNull();
  });
});

describe('Popup', () => {
  it('is driven through its reference and holds one view at a time', () => {
    const ref = createRef<PopupHandle>();
    render(<Popup ref={ref} />);
    // A closed Popup returns null, so there is no leftover dim layer that could catch touches.
    expect(screen.toJSON()).toBeNull();

    // These calls come from outside any event handler, so act is needed for the state change to be
    // drawn before the checks.
    act(() => ref.current?.onOpenPopup(<Text>Picker</Text>));
    act(() => ref.current?.onOpenPopup(<Text>Result</Text>));
    expect(screen.queryByText('Picker')).toBeNull();
    expect(screen.getByText('Result')).toBeOnTheScreen();

    act(() => ref.current?.onClosePopup());
    expect(screen.toJSON()).toBeNull();
    // A second close on an already empty host must neither throw nor bring anything back.
    act(() => ref.current?.onClosePopup());
    expect(screen.toJSON()).toBeNull();
  });
});
