import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;
type FocusHandlers = {
  onFocus?: ((e: FocusEvent) => void) | null;
  onBlur?: ((e: FocusEvent) => void) | null;
};

/**
 * The focused and masked flags of a field. A screen's own focus handlers still run, and the
 * focus colouring keeps working alongside them.
 */
export function useFieldFlags(own?: FocusHandlers) {
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(true);
  return {
    focused,
    masked,
    toggleMasked: () => setMasked((m) => !m),
    onFocus: (e: FocusEvent) => {
      setFocused(true);
      own?.onFocus?.(e);
    },
    onBlur: (e: FocusEvent) => {
      setFocused(false);
      own?.onBlur?.(e);
    },
  };
}
