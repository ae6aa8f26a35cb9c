import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StatusBar } from 'react-native';
import type { StatusBarProps } from 'react-native';

export interface StatusBarDarkPassiveOptions {
  backgroundColor?: string;
  translucent?: boolean;
}

/**
 * Dark status-bar content over `backgroundColor` while the calling screen is shown; the
 * previous style comes back when it is hidden or removed.
 */
export function useStatusBarDarkPassive({
  backgroundColor,
  translucent,
}: StatusBarDarkPassiveOptions): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    // The browser has no status bar, and its StatusBar stand-in has no style stack.
    if (typeof StatusBar.pushStackEntry !== 'function') return;
    let entry: StatusBarProps | null = null;
    const show = () => {
      entry ??= StatusBar.pushStackEntry({
        barStyle: 'dark-content',
        backgroundColor,
        translucent,
      });
    };
    const hide = () => {
      if (entry) StatusBar.popStackEntry(entry);
      entry = null;
    };
    if (navigation?.isFocused() ?? true) show();
    const unsubscribeFocus = navigation?.addListener('focus', show);
    const unsubscribeBlur = navigation?.addListener('blur', hide);
    return () => {
      unsubscribeFocus?.();
      unsubscribeBlur?.();
      hide();
    };
  }, [navigation, backgroundColor, translucent]);
}
