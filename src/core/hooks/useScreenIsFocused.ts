import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * Whether the calling screen is the one shown, asked at the moment of use. Screens below the
 * top one stay mounted, so mounted alone does not mean shown. Outside a navigator: always true.
 */
export function useScreenIsFocused(): () => boolean {
  const navigation = useContext(NavigationContext);
  return () => navigation?.isFocused() ?? true;
}
