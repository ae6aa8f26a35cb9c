import { useCallback, useState, type ReactNode } from 'react';

export type PopupState = { visible: boolean; popupComponent: ReactNode | null };

export type UtilityPopup = PopupState & {
  onOpenPopup: (view: ReactNode) => void;
  onClosePopup: () => void;
};

const CLOSED: PopupState = { visible: false, popupComponent: null };

/** State of one pop-up host: at most one view, a new one replacing the shown one. */
export function useUtilityPopup(): UtilityPopup {
  const [state, setState] = useState<PopupState>(CLOSED);
  const onOpenPopup = useCallback(
    (view: ReactNode) => setState({ visible: true, popupComponent: view }),
    [],
  );
  // Returning the same record on a closed host skips a needless redraw.
  const onClosePopup = useCallback(() => setState((prev) => (prev.visible ? CLOSED : prev)), []);
  return { ...state, onOpenPopup, onClosePopup };
}
