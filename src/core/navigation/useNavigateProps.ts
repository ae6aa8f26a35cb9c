import { useRoute } from '@react-navigation/native';

import type { NavigateProps } from './rootNavigation';

const NONE: NavigateProps = Object.freeze({});

/** The `navigateProps` the current screen was opened with, or an empty record. */
export function useNavigateProps<T extends NavigateProps = NavigateProps>(): Partial<T> {
  const params = useRoute().params as { navigateProps?: unknown } | undefined;
  const props = params?.navigateProps;
  return (props !== null && typeof props === 'object' ? props : NONE) as Partial<T>;
}
