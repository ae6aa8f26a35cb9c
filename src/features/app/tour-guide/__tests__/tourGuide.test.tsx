/*
 * Checks the tour from the pure skip rule up to a rendered provider with real anchors. `startTour`
 * renders the provider, reports push set-up as settled, presses start, lets promises run and then
 * moves the fake clock, in that order. The `state` text shows the active id and the open flag, so
 * the tests can follow the tour without looking into the provider. Storage, clock and app state
 * are set anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, Text } from 'react-native';

import { changeLanguage } from '@/i18n';
import AsyncStorage from '@/platform/key-value-storage';

import { setNotificationSettled, TourGuideProvider, tourStep, useTourGuide } from '..';
import { nearestDrawnStep } from '../steps';

/**
 * Stands in for a screen with tabs: leaving an id out of `ids` means its anchor is not drawn.
 * Everything comes from `useTourGuide`, so the same component also serves the test without a
 * provider.
 */
function Anchors({ ids }: { ids: readonly string[] }) {
  const { tooltipControl } = useTourGuide();
  const { Wrapper, ContentBox, open, active, isOpen } = tooltipControl;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="start"
        onPress={() => void open()}
      />
      <Text testID="state">{`${active ?? 'none'} ${isOpen ? 'open' : 'closed'}`}</Text>
      {ids.map((id) => (
        <Wrapper
          key={id}
          id={id}
          placement="top"
          content={
            <ContentBox>
              <Text>{`tip ${id}`}</Text>
            </ContentBox>
          }
        >
          <Text>{`anchor ${id}`}</Text>
        </Wrapper>
      ))}
    </>
  );
}

// The test renderer's AppState is a bare mock; give it the state a phone would report.
function setAppState(value: string) {
  Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
}

/**
 * Reads the screen at each call, so it gives the current text after a press or a rerender.
 */
const state = () => screen.getByTestId('state').children.join('');

/**
 * Leaves the clock 250 ms after the press, just where a tour free to start shows its first step.
 * With `settled` false the push signal is left out.
 */
async function startTour(ids: readonly string[], settled = true) {
  render(
    <TourGuideProvider>
      <Anchors ids={ids} />
    </TourGuideProvider>,
  );
  // Has to follow the render: the setter is bound by a mounted provider, and an earlier call would
  // be lost.
  if (settled) act(() => setNotificationSettled(true));
  fireEvent.press(screen.getByRole('button', { name: 'start' }));
  // `open` is asynchronous and not awaited by the button, so its promise work gets a turn here,
  // before the clock moves. A timer set after that work would otherwise miss the 250 ms.
  await act(async () => {
    await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(250));
}

beforeAll(async () => {
  await changeLanguage('en');
});
beforeEach(async () => {
  // The clock is replaced before anything is rendered, so the start delay passes when a test
  // advances it and not in real time.
  jest.useFakeTimers();
  setAppState('active');
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('skip rule', () => {
  // Turns step indexes into the set of drawn ids: `drawn(0, 3)` holds tourGuide_1 and tourGuide_4.
  const drawn = (...indexes: number[]) => new Set(indexes.map((i) => tourStep[i]));
  // The search begins one step beyond `from`. In the first case it goes from 1 to 2, which is not
  // drawn, then to 3, giving tourGuide_4. A `from` of -1 makes index 0 the first candidate.
  it.each([
    ['next over a missing anchor', 1, 1, drawn(0, 1, 3), 'tourGuide_4'],
    ['next after the last drawn step', 1, 1, drawn(0, 1), null],
    ['back over a missing anchor', 3, -1, drawn(0, 3), 'tourGuide_1'],
    ['first step when the button is not drawn', -1, 1, drawn(2, 3), 'tourGuide_3'],
    ['nothing drawn at all', -1, 1, drawn(), null],
  ] as const)('%s', (_name, from, direction, set, expected) => {
    expect(nearestDrawnStep(from, direction, set)).toBe(expected);
  });
});

describe('TourGuideProvider', () => {
  it('starts 250 ms after open, marks the tour seen, and walks past a tab that is not drawn', async () => {
    // tourGuide_3 is left out, so the walk must jump over index 2 in both directions.
    await startTour(['tourGuide_1', 'tourGuide_2', 'tourGuide_4']);
    expect(state()).toBe('tourGuide_1 open');
    expect(await AsyncStorage.getItem('hasSeenHomeTourGuide')).toBe('true');
    // The total counts all four steps, although three anchors are drawn here.
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(state()).toBe('tourGuide_2 open');
    // Step 3's tab is hidden: the tour goes straight to step 4, which is the last one shown.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(state()).toBe('tourGuide_4 open');
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(state()).toBe('tourGuide_2 open');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(state()).toBe('none closed');
  });

  it('ends rather than hang when the last remaining anchor is not drawn', async () => {
    await startTour(['tourGuide_1', 'tourGuide_2']);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // With steps 3 and 4 not drawn, tourGuide_2 is the last step that can be shown, so its button
    // reads Done and not Next.
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(state()).toBe('none closed');
  });

  it('moves on when the anchor of the step on show stops being drawn', async () => {
    await startTour(tourStep);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(state()).toBe('tourGuide_2 open');
    // The wrappers are keyed by id, so dropping tourGuide_2 unmounts just that one. Its
    // registration is cleaned up while its step is active, and the tour must move on to
    // tourGuide_3.
    screen.rerender(
      <TourGuideProvider>
        <Anchors ids={['tourGuide_1', 'tourGuide_3', 'tourGuide_4']} />
      </TourGuideProvider>,
    );
    expect(state()).toBe('tourGuide_3 open');
  });

  it('waits for the foreground when started in the background', async () => {
    setAppState('background');
    // Catches the listener the tour adds, so the test can report the return to the foreground
    // itself.
    let onChange: ((next: string) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (next: string) => void;
      return { remove };
    });
    await startTour(tourStep);
    // `startTour` has already advanced 250 ms, so time spent in the background does not count
    // towards the delay.
    expect(state()).toBe('none closed');
    act(() => onChange?.('active'));
    expect(remove).toHaveBeenCalled();
    // The full delay starts at the foreground event: 249 ms is still too early, and one more opens
    // the first step.
    act(() => jest.advanceTimersByTime(249));
    expect(state()).toBe('none closed');
    act(() => jest.advanceTimersByTime(1));
    expect(state()).toBe('tourGuide_1 open');
  });

  it('never starts before push set-up settles, nor once the tour was seen', async () => {
    await startTour(tourStep, false);
    expect(state()).toBe('none closed');
    // Takes the first provider away, so the second half runs with one mounted and is held back by
    // the stored flag alone.
    screen.unmount();

    await AsyncStorage.setItem('hasSeenHomeTourGuide', 'true');
    await startTour(tourStep);
    expect(state()).toBe('none closed');
  });

  it('does nothing outside a provider', async () => {
    // Without a provider `open` is the idle control's no-op, and the wrappers still draw their
    // anchors but never become visible.
    render(<Anchors ids={tourStep} />);
    fireEvent.press(screen.getByRole('button', { name: 'start' }));
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(state()).toBe('none closed');
    expect(screen.queryByText('tip tourGuide_1')).toBeNull();
  });
});
