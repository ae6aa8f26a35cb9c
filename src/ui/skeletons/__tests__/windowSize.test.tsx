/*
 * Checks when skeletons read the window size and how their groups share one shimmer sweep. The
 * mock holds a single size object that the tests alter in place, so a width taken at import stays
 * based on 360 while one taken during render follows the change. The sweep tests spy on Animated
 * to see what mounting and unmounting set off. A hook puts the size and the spies back after each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AnnouncementCardSkeleton, EcomProductCardSkeleton, FacilityHistorySkeleton } from '..';

// Held by the mock itself: the skeletons read it while this file's imports load.
jest.mock('@/core/utils/screenSize', () => {
  const size = { width: 360, height: 640 };
  // Hands out a copy per call, so a caller that keeps the result does not see later changes to the
  // size.
  return { size, getScreenSize: () => ({ ...size }) };
});
const mockWindow: { width: number; height: number } =
  jest.requireMock('@/core/utils/screenSize').size;

function firstBlockWidth() {
  return StyleSheet.flatten(screen.getAllByTestId('skeleton-block')[0].props.style).width;
}

afterEach(() => {
  Object.assign(mockWindow, { width: 360, height: 640 });
  jest.restoreAllMocks();
});

describe('skeletons and the window size', () => {
  it('general skeletons keep the widths read at first load after the window changes', () => {
    render(<AnnouncementCardSkeleton isVisible />);
    expect(firstBlockWidth()).toBe(310);

    Object.assign(mockWindow, { width: 800, height: 400 });
    render(<AnnouncementCardSkeleton isVisible />);
    expect(firstBlockWidth()).toBe(310);
  });

  it('the product card follows the window and sizes from its shorter side', () => {
    render(<EcomProductCardSkeleton />);
    // (360 − 20) / 2 − 12
    expect(firstBlockWidth()).toBe(158);

    Object.assign(mockWindow, { width: 800, height: 400 });
    render(<EcomProductCardSkeleton />);
    // The shorter side is now 400, so (400 − 20) / 2 − 12 = 178; sizing from the width of 800
    // would give 378.
    expect(firstBlockWidth()).toBe(178);
  });
});

describe('the shimmer sweep', () => {
  it('runs one sweep for every group on screen and stops it when the last skeleton goes', () => {
    const sweep = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'loop').mockReturnValue(sweep);

    const first = render(<FacilityHistorySkeleton isVisible />);
    const second = render(<FacilityHistorySkeleton isVisible />);
    expect(Animated.loop).toHaveBeenCalledTimes(1);
    expect(sweep.start).toHaveBeenCalledTimes(1);

    // The second skeleton's groups still hold the shared sweep, so it must run on here.
    act(() => first.unmount());
    expect(sweep.stop).not.toHaveBeenCalled();
    act(() => second.unmount());
    expect(sweep.stop).toHaveBeenCalledTimes(1);
  });

  it('is no interaction, so lists under a skeleton that stays keep drawing their rows', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const shown = render(<FacilityHistorySkeleton isVisible />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ isInteraction: false }),
    );
    // The spy passes through to the real animation; unmounting drops the last user and stops the
    // loop.
    act(() => shown.unmount());
  });
});
