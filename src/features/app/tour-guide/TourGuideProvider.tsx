import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { onPushSettled } from './pushSettled';

export interface TourGuideControl {
  active: boolean;
  isOpen: boolean;
  tourStep: number;
  open: () => void;
  close: () => void;
  prev: () => void;
  next: () => void;
  skip: () => void;
  /** Whether the push set-up has settled, after which the tour may open. */
  canOpen: boolean;
}

const noop = () => undefined;

const TourGuideContext = createContext<TourGuideControl>({
  active: false,
  isOpen: false,
  tourStep: 0,
  open: noop,
  close: noop,
  prev: noop,
  next: noop,
  skip: noop,
  canOpen: false,
});

/** Holds the home tour's state; the home screen draws the tour's steps from it. */
export function TourGuideProvider({ children }: { children: ReactNode }) {
  const [canOpen, setCanOpen] = useState(false);
  const [isOpen, setOpen] = useState(false);
  const [tourStep, setStep] = useState(0);

  useEffect(() => onPushSettled(() => setCanOpen(true)), []);

  const control = useMemo<TourGuideControl>(
    () => ({
      active: isOpen,
      isOpen,
      tourStep,
      canOpen,
      open: () => {
        if (canOpen) setOpen(true);
      },
      close: () => setOpen(false),
      prev: () => setStep((s) => Math.max(0, s - 1)),
      next: () => setStep((s) => s + 1),
      skip: () => setOpen(false),
    }),
    [canOpen, isOpen, tourStep],
  );

  return <TourGuideContext.Provider value={control}>{children}</TourGuideContext.Provider>;
}

export function useTourGuide(): TourGuideControl {
  return useContext(TourGuideContext);
}
