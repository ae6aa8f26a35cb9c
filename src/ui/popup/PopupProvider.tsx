/*
 * Holds one popup state for the whole subtree and shares its open and close functions through a
 * context. The layer is drawn after the children, with its own zIndex.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { Z_APP_POPUP } from './layers';
import { PopupLayer } from './PopupLayer';
import { useUtilityPopup, type UtilityPopup } from './useUtilityPopup';

export type PopupContextValue = Pick<UtilityPopup, 'onOpenPopup' | 'onClosePopup'>;

const doNothing = () => {};
const NO_PROVIDER: PopupContextValue = { onOpenPopup: doNothing, onClosePopup: doNothing };

const PopupContext = createContext<PopupContextValue | null>(null);

/** The app-wide pop-up host: its layer covers everything drawn below it, screen pop-ups included. */
export function PopupProvider({ children }: { children?: ReactNode }) {
  const { visible, popupComponent, onOpenPopup, onClosePopup } = useUtilityPopup();
  // Memoised so that opening or closing a popup does not redraw the users of the context.
  const value = useMemo(() => ({ onOpenPopup, onClosePopup }), [onOpenPopup, onClosePopup]);
  return (
    <PopupContext.Provider value={value}>
      {children}
      {visible && <PopupLayer zIndex={Z_APP_POPUP}>{popupComponent}</PopupLayer>}
    </PopupContext.Provider>
  );
}

/**
 * Outside a provider the calls are silently ignored.
 */
export function usePopup(): PopupContextValue {
  return useContext(PopupContext) ?? NO_PROVIDER;
}
