import { createContext, type ComponentType, type ReactNode } from 'react';

import { tourStep, type TourStepId } from './steps';

export interface TourGuideWrapperProps {
  id: string;
  content: ReactNode;
  children: ReactNode;
  placement?: 'top' | 'bottom';
  /** Further tooltip properties, such as the width the tab bar gives. */
  [tooltipProp: string]: unknown;
}

export interface TooltipControl {
  active: TourStepId | null;
  isOpen: boolean;
  tourStep: typeof tourStep;
  open: () => Promise<void>;
  close: () => void;
  prev: () => void;
  next: () => void;
  skip: () => void;
  Wrapper: ComponentType<TourGuideWrapperProps>;
  ContentBox: ComponentType<{ children: ReactNode }>;
}

/** What the wrappers need beyond the public control: telling the tour which anchors are drawn. */
export interface AnchorRegistry {
  drawn: ReadonlySet<string>;
  register: (id: string) => () => void;
}

export interface TourGuideContextValue {
  control: TooltipControl | null;
  anchors: AnchorRegistry | null;
}

export const TourGuideContext = createContext<TourGuideContextValue>({
  control: null,
  anchors: null,
});
