/*
 * Draws the home header with one complete set of props and checks what appears, what disappears
 * when a single prop is emptied, and which handler a tap reaches. The height rule is tested apart
 * from the drawing, as a plain function of the window height. The safe-area metrics are passed in
 * by hand, since no device measures them in a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeHeader, headerHeightFor, type HomeHeaderProps } from '..';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderHeader = (props: HomeHeaderProps) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HomeHeader {...props} />
    </SafeAreaProvider>,
  );

/**
 * The base for the drawing cases: a case spreads it and overrides one prop, so a part that goes
 * missing can be put down to that prop alone.
 */
const full: HomeHeaderProps = {
  communityName: 'Garden Place',
  displayUnit: '101 ...',
  aqiData: { temp: 31, aqi: 42, scale: { color: 'green' } },
  isDisplayAQIMenu: true,
  communityPMC: { logoUrl: 'https://img.test/logo.png' },
  changeCommunityBadge: 2,
};

describe('headerHeightFor', () => {
  // The rows cover both limits and the range between them: 0.26 × 600 is 156, raised to 160; 0.26
  // × 812 is 211.12, rounded to 211; 0.26 × 846 is 219.96, rounded to 220; 0.26 × 900 is 234, cut
  // to 220.
  it.each([
    [600, 160],
    [700, 182],
    [812, 211],
    [846, 220],
    [900, 220],
  ])('a window %d high gives %d', (windowHeight, expected) => {
    expect(headerHeightFor(windowHeight)).toBe(expected);
  });
});

describe('HomeHeader', () => {
  it('shows every part and hands each tap to its handler', () => {
    const handlers = {
      onOpenCommunityChanging: jest.fn(),
      onOpenRoom: jest.fn(),
      onOpenAqi: jest.fn(),
      onOpenCommunityPMC: jest.fn(),
    };
    renderHeader({ ...full, ...handlers });
    expect(screen.getByText('Garden Place')).toBeTruthy();
    expect(screen.getByText('31°C')).toBeTruthy();
    expect(screen.getByText('AQI 42')).toBeTruthy();
    expect(screen.getByTestId('home-change-badge')).toBeTruthy();
    fireEvent.press(screen.getByText('101 ...'));
    fireEvent.press(screen.getByTestId('home-change-community'));
    fireEvent.press(screen.getByTestId('home-aqi'));
    fireEvent.press(screen.getByTestId('home-pmc-logo'));
    // Four taps and four handlers: a tap that reached a wrong or a second handler would leave some
    // count other than one.
    Object.values(handlers).forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['an empty unit label leaves no unit line', { displayUnit: '' }, 'home-unit'],
    ['a company without a logo leaves no tile', { communityPMC: {} }, 'home-pmc-logo'],
    ['no waiting notifications leave no dot', { changeCommunityBadge: 0 }, 'home-change-badge'],
    ['an empty air-quality record leaves no row', { aqiData: {} }, 'home-aqi'],
    ['a switched-off air-quality menu leaves no row', { isDisplayAQIMenu: false }, 'home-aqi'],
    ['no temperature leaves no weather chip', { aqiData: { aqi: 42 } }, 'home-temperature'],
    [
      'a blank temperature leaves no weather chip',
      { aqiData: { temp: '', aqi: 42 } },
      'home-temperature',
    ],
  ])('%s', (_name, change, absent) => {
    renderHeader({ ...full, ...change });
    expect(screen.queryByTestId(absent)).toBeNull();
    // The name must still be there, otherwise a header that drew nothing at all would pass the
    // check for the absent part.
    expect(screen.getByText('Garden Place')).toBeTruthy();
  });

  it('shows a reading whose colour the theme lacks', () => {
    renderHeader({ ...full, aqiData: { temp: 30, aqi: 7, scale: { color: 'teal' } } });
    expect(screen.getByText('AQI 7')).toBeTruthy();
  });

  it('shows only the skeleton while the community list loads', () => {
    renderHeader({ ...full, isLoadingCommunityList: true });
    expect(screen.queryByText('Garden Place')).toBeNull();
    expect(screen.queryByTestId('home-header')).toBeNull();
  });
});
