/*
 * Checks that deep links which arrive before the navigation can take them are kept and followed
 * later. The first group drives the queue alone, with fake timers and a ready flag switched by
 * hand. The second mounts the wrapper with the app's screens under real timers, sends links
 * through a fake source and reads the outcome from the focused routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RootStack } from '@/core/navigation/RootStack';
import { focusedNames, focusedParams, withAppProviders } from '@/testing';
import { APP_SCREENS } from '@/root/screens';
import { testLinking } from '@/platform/linking/fake';

import { DeeplinkWrapper } from '@/core/deeplink/DeeplinkWrapper';
import { createLinkQueue } from '@/core/deeplink/linkQueue';

const links = testLinking();

describe('createLinkQueue', () => {
  beforeEach(() => jest.useFakeTimers());
  // The wrapper tests below wait in real time, so the fake clock must not outlive this group.
  afterEach(() => jest.useRealTimers());

  it('holds links until ready, then follows them in order, checking every 100 ms', () => {
    let ready = false;
    const follow = jest.fn();
    const queue = createLinkQueue(follow, () => ready);

    queue.push('parcel');
    queue.push('billing');
    jest.advanceTimersByTime(1000);
    expect(follow).not.toHaveBeenCalled();

    ready = true;
    // The clock stands at 1000 ms, so the next check is due at 1100: 99 ms more stops just short
    // of it, and the last millisecond triggers it.
    jest.advanceTimersByTime(99);
    expect(follow).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(follow.mock.calls).toEqual([['parcel'], ['billing']]);

    // Once ready, a pushed link is followed within the call, without moving the clock.
    queue.push('room');
    expect(follow).toHaveBeenLastCalledWith('room');
    jest.advanceTimersByTime(1000);
    // Three calls are parcel, billing and room: no link is followed twice.
    expect(follow).toHaveBeenCalledTimes(3);
  });

  it('forgets waiting links when cancelled', () => {
    let ready = false;
    const follow = jest.fn();
    const queue = createLinkQueue(follow, () => ready);
    queue.push('parcel');
    queue.cancel();
    // Readiness comes only after the cancel, so a check still running would be caught following
    // the link.
    ready = true;
    jest.advanceTimersByTime(1000);
    expect(follow).not.toHaveBeenCalled();
  });
});

describe('DeeplinkWrapper', () => {
  const emitLink = (url: string) => links.send(url);

  // The router mounts before the navigation exists, as when the container is slow to be ready.
  function App({ withNavigation }: { withNavigation: boolean }) {
    return withAppProviders(
      <DeeplinkWrapper>
        {withNavigation ? (
          <NavigationContainer ref={navigationRef}>
            <RootStack screens={APP_SCREENS} />
          </NavigationContainer>
        ) : null}
      </DeeplinkWrapper>,
    );
  }

  it('follows a link that arrives before the navigation is ready once it is', async () => {
    const view = render(<App withNavigation={false} />);
    act(() => emitLink('parcel?status=waiting'));
    expect(navigationRef.isReady()).toBe(false);

    // The wrapper keeps its place in the tree, so this updates it rather than mounting a new one,
    // and the waiting link survives.
    view.rerender(<App withNavigation />);
    await waitFor(() => expect(focusedNames()).toEqual(['ParcelListView']), { timeout: 10_000 });
    expect(focusedParams()).toEqual({ navigateProps: { status: 'waiting' } });
  });

  it('follows the launch link however late the navigation is ready, and stops listening when unmounted', async () => {
    links.setLaunchLink('settings');
    const view = render(<App withNavigation={false} />);
    // 350 ms of real time covers several of the 100 ms checks while there is still no navigation.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));

    view.rerender(<App withNavigation />);
    // The tab's screen is fetched on demand: on a busy machine that takes more than a second.
    await waitFor(() => expect(focusedNames()).toEqual(['Main', 'SETTING', 'SettingMain']), {
      timeout: 10_000,
    });

    view.unmount();
    expect(links.listenerCount()).toBe(0);
  });
});
