/*
 * Runs the home tour: when it may start, which step is active and when it ends. An open call
 * passes the seen flag and the settled check, waits for the foreground and a delay, and then shows
 * the first step whose anchor is drawn. Wrappers register their anchors here, and moving forward
 * or back searches among those. State drives drawing, while refs hold the same values for timers
 * and callbacks that outlive a render, so the two have to be updated together.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { onPushSettled } from '@/core/utils/pushSettled';
import AsyncStorage from '@/platform/key-value-storage';

import { bindSettledSetter } from './settledSetter';
import {
  FIRST_STEP_DELAY_MS,
  HAS_SEEN_TOUR_GUIDE_KEY,
  nearestDrawnStep,
  stepIndexOf,
  tourStep,
  type TourStepId,
} from './steps';
import { TourGuideContentBox } from './TourGuideContentBox';
import { TourGuideContext, type AnchorRegistry, type TooltipControl } from './TourGuideContext';
import { TourGuideWrapper } from './TourGuideWrapper';

/** Holds the home tour's state and hands its control to every view below. */
export function TourGuideProvider({ children }: { children: ReactNode }) {
  const [active, setActiveState] = useState<TourStepId | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Set by either of two sources, the push signal or the bound setter. Until it is true, open does
  // nothing.
  const [settled, setSettled] = useState(false);
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  // Timers, subscriptions and anchor (un)mounts read these outside of drawing.
  const activeRef = useRef<TourStepId | null>(null);
  const drawnRef = useRef<Set<string>>(new Set());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const foreground = useRef<NativeEventSubscription | null>(null);
  // True from scheduling until the tour closes or finds no step, so repeated open calls cannot
  // start a second timer.
  const started = useRef(false);

  useEffect(() => onPushSettled(() => setSettled(true)), []);
  useEffect(() => bindSettledSetter(setSettled), []);

  // The one place that changes the active step, keeping the ref and the state equal.
  const setActive = useCallback((step: TourStepId | null) => {
    activeRef.current = step;
    setActiveState(step);
  }, []);

  // Covers both waiting phases, the delay timer and the wait for the foreground. Calling it with
  // nothing pending does no harm.
  const cancelPending = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    foreground.current?.remove();
    foreground.current = null;
  }, []);

  const close = useCallback(() => {
    cancelPending();
    started.current = false;
    setActive(null);
    setIsOpen(false);
  }, [cancelPending, setActive]);

  // Null means that no drawn step is left in that direction, which ends the tour.
  const goTo = useCallback(
    (step: TourStepId | null) => {
      if (step === null) close();
      else setActive(step);
    },
    [close, setActive],
  );

  const showFirstStep = useCallback(() => {
    timer.current = null;
    // Starting from -1 with direction 1 makes the search include the step at index 0. The ref
    // gives the anchors drawn now, not those at the time of scheduling.
    const first = nearestDrawnStep(-1, 1, drawnRef.current);
    if (first === null) {
      // Nothing to point at: the tour has not been seen, so a later start may still show it.
      started.current = false;
      return;
    }
    setActive(first);
    setIsOpen(true);
    // Seen from the moment it shows, however it ends.
    AsyncStorage.setItem(HAS_SEEN_TOUR_GUIDE_KEY, 'true').catch(() => undefined);
  }, [setActive]);

  const startOnce = useCallback(() => {
    if (started.current) return;
    // Set before any waiting, so an open call during the delay or in the background is ignored.
    started.current = true;
    const schedule = () => {
      timer.current = setTimeout(showFirstStep, FIRST_STEP_DELAY_MS);
    };
    if (AppState.currentState === 'active') {
      schedule();
      return;
    }
    // In the background the delay has not started yet; it runs in full once the app becomes
    // active, and the listener removes itself first so it schedules once.
    foreground.current = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      foreground.current?.remove();
      foreground.current = null;
      schedule();
    });
  }, [showFirstStep]);

  // Its identity changes when settled does, so an effect that depends on open can run again once
  // the start is allowed.
  const open = useCallback(async () => {
    try {
      const seen = await AsyncStorage.getItem(HAS_SEEN_TOUR_GUIDE_KEY);
      if (!seen && settled) startOnce();
    } catch {
      // A tour that cannot tell whether it was seen stays closed.
    }
  }, [settled, startOnce]);

  // With no active step this closes the tour, which also cancels a pending start.
  const next = useCallback(() => {
    const current = activeRef.current;
    goTo(current === null ? null : nearestDrawnStep(stepIndexOf(current), 1, drawnRef.current));
  }, [goTo]);

  // Unlike next, it stays where it is when no earlier step is drawn.
  const prev = useCallback(() => {
    const index = stepIndexOf(activeRef.current);
    const step = index > 0 ? nearestDrawnStep(index, -1, drawnRef.current) : null;
    if (step !== null) setActive(step);
  }, [setActive]);

  // Returns cancelPending as the cleanup, so no timer or listener fires after unmounting.
  useEffect(() => cancelPending, [cancelPending]);

  // Returns the function that unregisters the anchor, which fits an effect's cleanup.
  const register = useCallback(
    (id: string) => {
      drawnRef.current.add(id);
      // The ref's set is changed in place, so React gets a copy; the same set object would not
      // cause a render.
      setDrawn(new Set(drawnRef.current));
      return () => {
        // Deleted before the search below, so the step that just vanished cannot be chosen again.
        drawnRef.current.delete(id);
        setDrawn(new Set(drawnRef.current));
        // The anchor of the step on show went away (a tab the bar stopped drawing): move on.
        if (activeRef.current === id) goTo(nearestDrawnStep(stepIndexOf(id), 1, drawnRef.current));
      };
    },
    [goTo],
  );

  const anchors = useMemo<AnchorRegistry>(() => ({ drawn, register }), [drawn, register]);

  const control = useMemo<TooltipControl>(
    () => ({
      active,
      isOpen,
      tourStep,
      open,
      close,
      prev,
      next,
      skip: close,
      Wrapper: TourGuideWrapper,
      ContentBox: TourGuideContentBox,
    }),
    [active, isOpen, open, close, prev, next],
  );

  // Memoized so that consumers are redrawn when the control or the anchors change, not on each
  // render of the provider.
  const value = useMemo(() => ({ control, anchors }), [control, anchors]);
  return <TourGuideContext.Provider value={value}>{children}</TourGuideContext.Provider>;
}
