/*
 * Checks the shared view hooks with `renderHook` while the React Native event sources they listen
 * to are replaced by spies. `captureListeners` takes over a subscribe function and hands the test
 * the captured listeners, so a back press, keyboard event or app-state change is simulated by
 * calling them. `fakeNavigation` supplies the navigation context and lets a test focus or blur the
 * screen. Capturing must come before rendering, because the hooks subscribe on mount.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, BackHandler, Keyboard, StatusBar } from 'react-native';

import {
  useAndroidExit,
  useAppForeground,
  useBackAndroid,
  useInterval,
  useKeyboard,
  useLifecycle,
  useStatusBarDarkPassive,
} from '@/core/hooks';

type Listener = (...args: never[]) => unknown;

/** Replaces `target[method]` (an addListener-style function) and keeps what it was given. */
function captureListeners(target: object, method: string) {
  // Listeners by event name. `remove()` does not take one out of here, it only notes it in
  // `removed`, so firing after an unmount would still reach it.
  const listeners: Record<string, Listener[]> = {};
  const removed: Listener[] = [];
  jest.spyOn(target as Record<string, Listener>, method as never).mockImplementation(((
    name: string,
    listener: Listener,
  ) => {
    (listeners[name] ??= []).push(listener);
    return { remove: () => removed.push(listener) };
  }) as never);
  // Runs inside `act` so that state set by a listener is rendered before the test reads
  // `result.current`.
  const fire = (name: string, ...args: unknown[]) =>
    act(() => {
      for (const listener of listeners[name] ?? [])
        (listener as (...a: unknown[]) => unknown)(...args);
    });
  // Returns each listener's own answer, one entry per bound listener: `[true]` shows both that the
  // press was handled and that a single listener is bound.
  const press = () => (listeners.hardwareBackPress ?? []).map((listener) => listener());
  return { listeners, removed, fire, press };
}

/** A screen's navigation object that the test can focus and blur. */
function fakeNavigation(focused: boolean) {
  const handlers: Record<string, (() => void)[]> = {};
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, handler: () => void) => {
      (handlers[name] ??= []).push(handler);
      return () => {
        handlers[name] = handlers[name].filter((h) => h !== handler);
      };
    },
  };
  const emit = (name: 'focus' | 'blur') =>
    act(() => {
      // Set before the handlers run, so one that calls `isFocused()` sees the new state.
      focused = name === 'focus';
      for (const handler of handlers[name] ?? []) handler();
    });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrapper, emit };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useBackAndroid', () => {
  // No navigation context is given here, so the hook takes its screen as focused and the handler
  // alone decides. The hook compares with `=== true`, which is why `undefined` comes out as
  // `false`.
  it.each([
    ['true stops the default back action', () => true, true],
    ['false leaves it to the next handler', () => false, false],
    ['nothing leaves it to the next handler', () => undefined, false],
  ])('a handler returning %s', (_case, handler, handled) => {
    const back = captureListeners(BackHandler, 'addEventListener');
    renderHook(() => useBackAndroid(handler));
    expect(back.press()).toEqual([handled]);
  });

  it('uses the latest handler, ignores presses while its screen is covered and unbinds on removal', () => {
    const back = captureListeners(BackHandler, 'addEventListener');
    const first = jest.fn(() => true);
    const latest = jest.fn(() => true);
    const screen = fakeNavigation(true);
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: () => boolean }) => useBackAndroid(handler),
      {
        initialProps: { handler: first },
        wrapper: screen.wrapper,
      },
    );
    rerender({ handler: latest });

    // The effect bound one listener on mount and the rerender added none; that listener reaches
    // `latest` through the effect event.
    expect(back.press()).toEqual([true]);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    // The listener stays bound on blur; focus is asked at press time, so this press gives `false`
    // without calling `latest`.
    screen.emit('blur');
    expect(back.press()).toEqual([false]);
    expect(latest).toHaveBeenCalledTimes(1);

    unmount();
    expect(back.removed).toHaveLength(1);
  });

  it('useAndroidExit leaves the app on back', () => {
    const back = captureListeners(BackHandler, 'addEventListener');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderHook(() => useAndroidExit({}));
    expect(back.press()).toEqual([true]);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('useKeyboard', () => {
  it('is false until the keyboard shows, then follows it', () => {
    const keyboard = captureListeners(Keyboard, 'addListener');
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toBe(false);
    keyboard.fire('keyboardDidShow', {});
    expect(result.current).toBe(true);
    keyboard.fire('keyboardDidHide', {});
    expect(result.current).toBe(false);
  });
});

describe('useAppForeground', () => {
  it('calls back on each return to the foreground, never on mount', () => {
    const appState = captureListeners(AppState, 'addEventListener');
    // Set before rendering, because the hook takes this as its previous state on mount.
    (AppState as { currentState: string }).currentState = 'active';
    const callback = jest.fn();
    renderHook(() => useAppForeground(callback));

    // Active to active is no return. Of the four changes that follow, background to active and
    // inactive to active count, giving 2 calls.
    appState.fire('change', 'active');
    expect(callback).not.toHaveBeenCalled();
    appState.fire('change', 'background');
    appState.fire('change', 'active');
    appState.fire('change', 'inactive');
    appState.fire('change', 'active');
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('useInterval', () => {
  it('calls the handler every period until isStopTimer, and stops on removal', () => {
    // Must precede `renderHook`: the interval is started on mount and has to land on the fake
    // clock.
    jest.useFakeTimers();
    const handler = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ stop }: { stop: boolean }) => useInterval({ handler, isStopTimer: stop }),
      {
        initialProps: { stop: false },
      },
    );
    // No delay is given, so the default 3000 ms applies: 9000 / 3000 = 3 calls.
    act(() => jest.advanceTimersByTime(9000));
    expect(handler).toHaveBeenCalledTimes(3);

    rerender({ stop: true });
    act(() => jest.advanceTimersByTime(9000));
    expect(handler).toHaveBeenCalledTimes(3);

    // Restarting begins a fresh 3000 ms period, which yields call 4; the 9000 ms after removal add
    // nothing.
    rerender({ stop: false });
    act(() => jest.advanceTimersByTime(3000));
    unmount();
    act(() => jest.advanceTimersByTime(9000));
    expect(handler).toHaveBeenCalledTimes(4);
  });
});

describe('useLifecycle', () => {
  it('runs willMount once, didUpdate after each later render and unMount once', () => {
    const calls: string[] = [];
    const callbacks = {
      willMount: () => calls.push('willMount'),
      didUpdate: () => calls.push('didUpdate'),
      unMount: () => calls.push('unMount'),
    };
    const { rerender, unmount } = renderHook(
      (props: { n: number }) => useLifecycle(props, callbacks),
      {
        initialProps: { n: 1 },
      },
    );
    expect(calls).toEqual(['willMount']);
    rerender({ n: 2 });
    // Same props again, still a `didUpdate`: the hook's effect has no dependency list and runs
    // after each render, skipping the callback on the first.
    rerender({ n: 2 });
    unmount();
    expect(calls).toEqual(['willMount', 'didUpdate', 'didUpdate', 'unMount']);
  });
});

describe('useStatusBarDarkPassive', () => {
  it('holds a dark status bar while its screen is shown and gives it back otherwise', () => {
    const entry = { barStyle: 'dark-content' as const };
    const push = jest.spyOn(StatusBar, 'pushStackEntry').mockReturnValue(entry);
    const pop = jest.spyOn(StatusBar, 'popStackEntry').mockImplementation(() => {});
    const screen = fakeNavigation(true);
    const { unmount } = renderHook(
      () => useStatusBarDarkPassive({ backgroundColor: '#FFFFFF', translucent: false }),
      { wrapper: screen.wrapper },
    );
    expect(push).toHaveBeenCalledWith({
      barStyle: 'dark-content',
      backgroundColor: '#FFFFFF',
      translucent: false,
    });

    screen.emit('blur');
    // The hook hands back the entry it got from the push, then forgets it, so the focus below
    // pushes anew and the unmount pops a second time.
    expect(pop).toHaveBeenCalledWith(entry);
    screen.emit('focus');
    expect(push).toHaveBeenCalledTimes(2);
    unmount();
    expect(pop).toHaveBeenCalledTimes(2);
  });
});
