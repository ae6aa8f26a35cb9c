import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import { useScreenIsFocused } from './useScreenIsFocused';

/** A handler that returns true has handled the press; anything else leaves it to the next one. */
export type BackHandlerFn = () => boolean | null | undefined | void;

export function useBackAndroid(handler: BackHandlerFn): void {
  const isFocused = useScreenIsFocused();
  const onBackPress = useEffectEvent(() => isFocused() && handler() === true);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBackPress());
    return () => subscription.remove();
  }, []);
}
