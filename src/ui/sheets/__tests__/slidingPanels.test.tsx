/*
 * Checks the inset arithmetic on its own, then the two panels that are opened and closed through a
 * reference. Both panels are rendered with known insets, opened inside `act`, and read back
 * through the style of the view around their text. Fake timers stand in for the slides, so a test
 * decides when a closing animation reaches its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { text18n } from '@/i18n';

import type { BottomSheetHandle } from '../BottomSheet';
import { withInsetPadding } from '../insetPadding';
import { SafeFullScreenOverlay, type OverlayHandle } from '../SafeFullScreenOverlay';
import { SafeRBSheet } from '../SafeRBSheet';

/**
 * Uneven top and bottom values, so swapping the two sides would show up in the expected paddings.
 */
const notchedPhone = { top: 44, bottom: 34, left: 0, right: 0 };
/**
 * Provides the insets straight through the context, so the expected paddings don't depend on a
 * device or on measuring.
 */
const onNotchedPhone = (children: ReactNode) => (
  <SafeAreaInsetsContext.Provider value={notchedPhone}>{children}</SafeAreaInsetsContext.Provider>
);

// The styled panel that holds the given text, however deep the text sits in it.
function panelStyleAround(
  text: string,
  key: 'backgroundColor' | 'height',
): Record<string, unknown> {
  // Climbs from the text towards the root and stops at the nearest ancestor whose flattened style
  // has the key. The key therefore has to be one that the views between the text and the panel
  // don't set, or an inner view's style would be returned.
  let node = screen.getByText(text).parent;
  while (node) {
    const flat = StyleSheet.flatten(node.props.style as never) as
      Record<string, unknown> | undefined;
    // `in` tests for presence, not value, so a key that is set to undefined also counts as a
    // match.
    if (flat && key in flat) return flat;
    node = node.parent;
  }
  // Throwing here names the text that was searched for, where returning undefined would only fail
  // later in a less telling matcher.
  throw new Error(`no panel around ${text}`);
}

// Set before each test so that a slide started by `open` or `close` stays pending until
// `runAllTimers`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('inset padding', () => {
  // Each row holds a title, the caller's style, the bottom inset and the expected result; the top
  // inset is 44 throughout. In the first row 10 + 44 gives 54 and 10 + 34 gives 44. In the second,
  // `padding` is kept but not counted, so the two sides are the bare insets. In the third, -5 is
  // raised to 0.
  it.each<[string, object, number, object]>([
    [
      'adds the insets to its own top and bottom padding',
      { paddingTop: 10, paddingBottom: 10 },
      34,
      { paddingTop: 54, paddingBottom: 44 },
    ],
    [
      'does not add to a plain padding',
      { padding: 10 },
      34,
      { padding: 10, paddingTop: 44, paddingBottom: 34 },
    ],
    ['counts a negative bottom inset as 0', {}, -5, { paddingTop: 44, paddingBottom: 0 }],
  ])('%s', (_, style, bottom, expected) => {
    expect(withInsetPadding(style, 44, bottom)).toEqual(expected);
  });
});

describe('SafeRBSheet', () => {
  it('opens and closes through its reference, padded by the insets with useSafe', () => {
    const ref = createRef<BottomSheetHandle>();
    const onClose = jest.fn();
    render(
      onNotchedPhone(
        <SafeRBSheet
          ref={ref}
          useSafe
          height={300}
          onClose={onClose}
          customStyles={{ container: { paddingTop: 10, paddingBottom: 10 } }}
        >
          <Text>Reactions</Text>
        </SafeRBSheet>,
      ),
    );
    expect(screen.queryByText('Reactions')).toBeNull();

    act(() => ref.current?.open());
    // The insets are added to the container's own 10 on each side: 10 + 44 = 54 and 10 + 34 = 44.
    expect(panelStyleAround('Reactions', 'height')).toMatchObject({
      height: 300,
      paddingTop: 54,
      paddingBottom: 44,
    });

    // Closing only starts the slide; running the timers in the same `act` lets it finish and the
    // resulting state updates apply before the content is looked up.
    act(() => {
      ref.current?.close();
      jest.runAllTimers();
    });
    expect(screen.queryByText('Reactions')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the caller’s styles as given without useSafe, and closes on the mask only when allowed', () => {
    const ref = createRef<BottomSheetHandle>();
    const { rerender } = render(
      onNotchedPhone(
        <SafeRBSheet
          ref={ref}
          closeOnPressMask={false}
          customStyles={{ container: { paddingTop: 10 } }}
        >
          <Text>Options</Text>
        </SafeRBSheet>,
      ),
    );
    act(() => ref.current?.open());
    // Without `useSafe` the 10 stays 10 rather than becoming 54, although the same insets are
    // available from the context.
    expect(panelStyleAround('Options', 'height')).toMatchObject({ paddingTop: 10 });
    expect(panelStyleAround('Options', 'height').paddingBottom).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: text18n('Common.close') }));
    // The timers are run even though no close is expected, because a wrongly started slide would
    // otherwise leave the text in place and the next line would pass.
    act(() => void jest.runAllTimers());
    expect(screen.getByText('Options')).toBeOnTheScreen();

    // Rerendering with the same reference keeps the sheet mounted and open, so the second press
    // differs from the first only in being allowed.
    rerender(
      onNotchedPhone(
        <SafeRBSheet ref={ref} closeOnPressMask>
          <Text>Options</Text>
        </SafeRBSheet>,
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.close') }));
    act(() => void jest.runAllTimers());
    expect(screen.queryByText('Options')).toBeNull();
  });
});

describe('SafeFullScreenOverlay', () => {
  it('slides in on open, out on close, and a close while hidden leaves it hidden', () => {
    const ref = createRef<OverlayHandle>();
    render(
      onNotchedPhone(
        <SafeFullScreenOverlay ref={ref} useSafe customStyles={{ container: { paddingTop: 8 } }}>
          <Text>Panel</Text>
        </SafeFullScreenOverlay>,
      ),
    );
    // Nothing has been opened yet, so this close has no panel to slide out and must not bring one
    // up.
    act(() => ref.current?.close());
    expect(screen.queryByText('Panel')).toBeNull();

    act(() => ref.current?.open());
    // The container's own 8 plus 44 gives 52; it sets no bottom padding, so that side is just the
    // inset, 34.
    expect(panelStyleAround('Panel', 'backgroundColor')).toMatchObject({
      paddingTop: 52,
      paddingBottom: 34,
      zIndex: 999,
    });

    act(() => {
      ref.current?.close();
      jest.runAllTimers();
    });
    expect(screen.queryByText('Panel')).toBeNull();
  });

  it('an open during the closing slide keeps the panel', () => {
    const ref = createRef<OverlayHandle>();
    render(
      <SafeFullScreenOverlay ref={ref}>
        <Text>Panel</Text>
      </SafeFullScreenOverlay>,
    );
    act(() => ref.current?.open());
    // The reopening comes before any timer has run, so the end of the interrupted closing slide
    // must not remove the panel that `open` has just claimed again.
    act(() => {
      ref.current?.close();
      ref.current?.open();
      jest.runAllTimers();
    });
    expect(screen.getByText('Panel')).toBeOnTheScreen();
  });
});
