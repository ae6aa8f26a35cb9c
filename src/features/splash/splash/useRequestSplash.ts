import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from './actions';

/**
 * Asks for a screen's campaigns each time the screen gains focus while `enabled`, and again
 * when `enabled` or the ids change; the returned refresh clears the screen's mark first.
 * Outside a navigator the screen counts as focused.
 */
export function useRequestSplash(current_screen: string, screen_id: string, enabled: boolean) {
  const dispatch = useDispatch();
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!enabled) return;
    const ask = () => void dispatch(actions.getSplash({ screen_id, current_screen }));
    // The first focus event of a screen already focused at mount is the same visit: ask once.
    let focused = navigation?.isFocused() ?? true;
    if (focused) ask();
    const offFocus = navigation?.addListener('focus', () => {
      if (focused) return;
      focused = true;
      ask();
    });
    const offBlur = navigation?.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [dispatch, navigation, enabled, screen_id, current_screen]);

  return useCallback(() => {
    if (!enabled) return;
    dispatch(actions.clearSplash({ current_screen }));
    dispatch(actions.getSplash({ screen_id, current_screen }));
  }, [dispatch, enabled, screen_id, current_screen]);
}
