import { useRoute } from '@react-navigation/native';

import type { NavigateProps, PropsOf, RouteName } from './routeParams';

const NONE: NavigateProps = Object.freeze({});

/**
 * The `navigateProps` the current screen was opened with, or an empty record. Named by its route
 * (`useNavigateProps<'ParcelDetailView'>()`), it reads what the route's callers are held to.
 */
export function useNavigateProps<T extends NavigateProps | RouteName = NavigateProps>(): Partial<
  T extends RouteName ? PropsOf<T> : T
> {
  const params = useRoute().params as { navigateProps?: unknown } | undefined;
  const props = params?.navigateProps;
  return (props !== null && typeof props === 'object' ? props : NONE) as Partial<
    T extends RouteName ? PropsOf<T> : T
  >;
}
