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
    if (navigation?.isFocused() ?? true) ask();
    return navigation?.addListener('focus', ask);
  }, [dispatch, navigation, enabled, screen_id, current_screen]);

  return useCallback(() => {
    if (!enabled) return;
    dispatch(actions.clearSplash({ current_screen }));
    dispatch(actions.getSplash({ screen_id, current_screen }));
  }, [dispatch, enabled, screen_id, current_screen]);
}
