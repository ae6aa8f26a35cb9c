/*
 * Shows the current view of its own useUtilityPopup state on a PopupLayer without a zIndex, or
 * nothing while closed.
 */
import { useImperativeHandle, type Ref } from 'react';

import { PopupLayer } from './PopupLayer';
import { useUtilityPopup, type UtilityPopup } from './useUtilityPopup';

export type PopupHandle = Pick<UtilityPopup, 'onOpenPopup' | 'onClosePopup'>;

/** A screen's own run-time pop-up host, driven through its reference. */
export function Popup({ ref }: { ref?: Ref<PopupHandle> }) {
  const { visible, popupComponent, onOpenPopup, onClosePopup } = useUtilityPopup();
  // Only opening and closing are exposed; the visible state stays inside.
  useImperativeHandle(ref, () => ({ onOpenPopup, onClosePopup }), [onOpenPopup, onClosePopup]);
  if (!visible) return null;
  return <PopupLayer>{popupComponent}</PopupLayer>;
}
