import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The navigation object a screen hands to a template: only its `back` is used. */
export type BackNavigation = { back: () => void };

/**
 * The navigation container's own back, for templates whose screen gave no `navigate`.
 * Outside a navigator, or on the first screen, it does nothing.
 */
export function useContainerBack(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}
