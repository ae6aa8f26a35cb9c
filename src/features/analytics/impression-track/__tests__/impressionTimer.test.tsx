/*
 * Tests the recorder and the batch timer of the impression hook on a mounted component, with fake
 * timers and a captured app-state listener. Time moves only through `tick`, and app-state changes
 * happen only when a test calls the listener. A batch counts as sent once the send action is seen;
 * the request behind it is not checked here.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { launchStore, scriptRestApi, settle } from '@/testing';

import {
  IMPRESSION_BATCH_INTERVAL_MS,
  ImpressionTrackContainer,
  NORMAL_POST_IMPRESSION,
  OFFICIAL_POST_IMPRESSION,
  types,
  useImpressionTrack,
  type ImpressionTrackOptions,
} from '..';

/**
 * Set when the hook subscribes to app-state changes and emptied after each test, so one test
 * cannot call a listener left by another.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

async function setUp() {
  scriptRestApi();
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  // The store settles on real timers. The fakes come next, before any hook is mounted, so the
  // interval a hook starts is one that `tick` can drive.
  await settle();
  jest.useFakeTimers();
  // Keeps the listener instead of registering it with the platform; the returned `remove` does
  // nothing, as the hook only needs something to call on cleanup.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  // `typesSeen` also returns the longer success and fail types, so the exact type is filtered out
  // to count sends alone.
  const sends = () => h.typesSeen(types.SEND_IMPRESSION).filter((t) => t === types.SEND_IMPRESSION);
  const queued = () => h.store.getState().analyticsStore.impressionTrack.impressionList;
  return { ...h, wrapper, sends, queued };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  appStateListener = undefined;
});

/**
 * Wrapped in `act` so that state updates caused by the timer are applied before the next
 * assertion.
 */
const tick = (ms = IMPRESSION_BATCH_INTERVAL_MS) => act(() => jest.advanceTimersByTime(ms));

describe('recording an impression', () => {
  it('lays the params, the given fields and the screen names over the default kind', async () => {
    const h = await setUp();
    // `id` and `impressionName` are each given twice. The fields passed to the recorder win, so P9
    // replaces "from-params" and the official kind replaces the normal one, while `source`
    // survives from the params.
    const { result } = renderHook(
      () =>
        useImpressionTrack({
          impressionName: NORMAL_POST_IMPRESSION,
          impressionParams: { source: 'feed', id: 'from-params' },
          parentComponentName: 'SocialFeedMain',
          componentName: 'PostCard',
        }),
      { wrapper: h.wrapper },
    );
    act(() =>
      result.current.onSetImpression({ impressionName: OFFICIAL_POST_IMPRESSION, id: 'P9' }),
    );

    const [record] = h.queued();
    expect(record).toMatchObject({
      impressionName: OFFICIAL_POST_IMPRESSION,
      source: 'feed',
      id: 'P9',
      parentScreenName: 'SocialFeedMain',
      screenName: 'PostCard',
    });
    // Parsing and formatting the time again gives the same text only if it already is a full ISO
    // string.
    expect(new Date(record.impressionTime!).toISOString()).toBe(record.impressionTime);
  });

  it('lets the container hand its recorder to what it draws', async () => {
    const h = await setUp();
    let record: ((fields: { id: string }) => void) | undefined;
    const view = render(
      <Provider store={h.store}>
        <ImpressionTrackContainer
          impressionName={NORMAL_POST_IMPRESSION}
          render={({ onSetImpression }) => {
            // Lets the recorder out of the render function, so the test can call it later as a
            // drawn child would.
            record = onSetImpression;
            return <Text>post</Text>;
          }}
        />
      </Provider>,
    );
    expect(view.getByText('post')).toBeTruthy();
    act(() => record?.({ id: 'P1' }));
    expect(h.queued()).toEqual([expect.objectContaining({ id: 'P1' })]);
  });
});

describe('batch timer', () => {
  async function mounted(options: ImpressionTrackOptions) {
    const h = await setUp();
    const hook = renderHook((props: ImpressionTrackOptions) => useImpressionTrack(props), {
      wrapper: h.wrapper,
      initialProps: { impressionName: NORMAL_POST_IMPRESSION, ...options },
    });
    // Reads `result.current` at call time, so it uses the recorder of the latest render. The
    // record takes its kind from the hook's options.
    const see = (id: string) => act(() => hook.result.current.onSetImpression({ id }));
    return { ...h, ...hook, see };
  }

  it('sends every 10 s while shown, and only when something is queued', async () => {
    const h = await mounted({ isShown: true });
    // A whole interval with an empty queue sends nothing, and the timer goes on running for the
    // next one.
    tick();
    expect(h.sends()).toEqual([]);

    h.see('P1');
    // Stops 1 ms short of the interval, so the next `tick(1)` shows that the batch leaves exactly
    // on time and not when the record was queued.
    tick(IMPRESSION_BATCH_INTERVAL_MS - 1);
    expect(h.sends()).toHaveLength(0);
    tick(1);
    expect(h.sends()).toHaveLength(1);
    expect(h.queued()).toEqual([]);
  });

  it('does not run while the screen is not shown', async () => {
    const h = await mounted({ isShown: false });
    h.see('P1');
    tick(3 * IMPRESSION_BATCH_INTERVAL_MS);
    expect(h.sends()).toEqual([]);
    expect(h.queued()).toHaveLength(1);
  });

  // Three ways of leaving, each with the same result. The second ignores its argument because it
  // acts through the captured listener.
  it.each([
    [
      'the screen loses focus',
      (h: Awaited<ReturnType<typeof mounted>>) =>
        h.rerender({ impressionName: NORMAL_POST_IMPRESSION, isShown: false }),
    ],
    ['the app goes to the background', () => act(() => appStateListener?.('background'))],
    ['the screen unmounts', (h: Awaited<ReturnType<typeof mounted>>) => h.unmount()],
  ])('flushes the queue at once when %s, then stops', async (_case, leave) => {
    const h = await mounted({ isShown: true });
    h.see('P1');
    leave(h);
    // No time has passed since the record was queued, so this send comes from leaving and not from
    // the interval.
    expect(h.sends()).toHaveLength(1);
    expect(h.queued()).toEqual([]);

    // Three more intervals add no send.
    tick(3 * IMPRESSION_BATCH_INTERVAL_MS);
    expect(h.sends()).toHaveLength(1);
  });

  it('runs again when the app comes back to the foreground', async () => {
    const h = await mounted({ isShown: true });
    act(() => appStateListener?.('background'));
    // Recorded while in the background: the record is kept, but a full interval passes without a
    // send until the app is active again.
    h.see('P1');
    tick();
    expect(h.sends()).toEqual([]);

    act(() => appStateListener?.('active'));
    tick();
    expect(h.sends()).toHaveLength(1);
  });

  it('starts one timer through the start function handed to onListener', async () => {
    const onListener = jest.fn();
    // `isShown` is not given, so nothing runs by itself: P1 stays queued through a whole interval
    // until the start function is called.
    const h = await mounted({ onListener });
    expect(onListener).toHaveBeenCalledTimes(1);
    h.see('P1');
    tick();
    expect(h.sends()).toEqual([]);

    const start = onListener.mock.calls[0][0] as () => void;
    act(() => {
      start();
      start();
    });
    tick();
    expect(h.sends()).toHaveLength(1);
    h.see('P2');
    tick();
    expect(h.sends()).toHaveLength(2);
  });
});
