/*
 * Checks the two loading views through the progress bar role they share: the overlay comes and
 * goes with its flag and lies over the content, while the screen is drawn regardless and takes
 * part in the layout. Styles are read back from the rendered element, and a fake animation player
 * records which picture was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testVectorAnimations } from '@/platform/vector-animation/fake';
import { commonImageAssets } from '@/ui/assets/areas/common';
import { LoadingOverlay, LoadingScreen } from '@/ui/loading';

/**
 * `initialMetrics` supplies the insets on the first render, with no native measuring; the top
 * inset of 44 is what the padding test expects back.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, bottom: 34, left: 0, right: 0 },
};
const wrap = (ui: ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
);
/**
 * The overlay's style is an array and the screen's a single object; flattening gives one object
 * for both. `getByRole` throws unless exactly one progress bar is found.
 */
const veilStyle = (): ViewStyle => StyleSheet.flatten(screen.getByRole('progressbar').props.style);

describe('LoadingOverlay', () => {
  it('draws nothing without properties or while not visible', () => {
    // No provider is needed here: the insets are read in `Veil`, which is not mounted while the
    // overlay is hidden.
    render(<LoadingOverlay />);
    expect(screen.toJSON()).toBeNull();
    screen.rerender(<LoadingOverlay isVisible={false} backgroundColor="#ffffff" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lays a half-transparent veil over the screen below the pop-up layers', () => {
    render(
      wrap(
        <View>
          <Text>content</Text>
          <LoadingOverlay isVisible />
        </View>,
      ),
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    // The top inset is 44, yet `paddingTop` stays 0 because `isUseSafeTop` defaults to true.
    expect(veilStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 995,
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
      paddingTop: 0,
    });
  });

  it('starts below the status bar when isUseSafeTop is false, and takes a given colour', () => {
    render(wrap(<LoadingOverlay isVisible isUseSafeTop={false} backgroundColor="#ffffff" />));
    expect(veilStyle()).toMatchObject({ paddingTop: 44, backgroundColor: '#ffffff' });
  });

  it('goes away when the flag drops', () => {
    render(wrap(<LoadingOverlay isVisible />));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    screen.rerender(wrap(<LoadingOverlay isVisible={false} />));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('LoadingScreen', () => {
  it('is drawn in the layout whatever isVisible says', () => {
    render(<LoadingScreen isVisible={false} />);
    const style = veilStyle();
    expect(style).toMatchObject({
      flex: 1,
      width: '100%',
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    });
    // With an absolute position the page would leave the layout flow instead of filling its place
    // in it.
    expect(style).not.toHaveProperty('position');
    expect(style).not.toHaveProperty('zIndex');
  });
});

describe('the loading picture', () => {
  it.each([
    ['the overlay', () => wrap(<LoadingOverlay isVisible />)],
    ['the screen', () => <LoadingScreen />],
  ])('in %s plays the loading animation in a busy progress bar', (_name, ui) => {
    const animations = testVectorAnimations();
    render(ui());
    expect(animations.drawn.at(-1)).toBe(commonImageAssets.common.loadingLottie);
    const veil = screen.getByRole('progressbar');
    expect(veil.props.accessibilityState).toMatchObject({ busy: true });
    // The picture itself is hidden from assistive technologies; the veil speaks for it.
    expect(screen.queryByTestId('vector-animation')).toBeNull();
    // The null result above would also hold if no picture were drawn; this finds it once hidden
    // elements are included.
    expect(screen.getByTestId('vector-animation', { includeHiddenElements: true })).toBeTruthy();
  });
});
