import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While a consent view is up, the back key can neither dismiss it nor leave the app. */
export function useConsentBackKey(isVisible: boolean): void {
  useEffect(() => {
    if (!isVisible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isVisible]);
}
