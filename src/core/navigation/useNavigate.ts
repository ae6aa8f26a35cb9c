import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { MAIN_ROUTE } from './routeNames';
import type { PropsOf, RouteName } from './routeParams';

type Navigation = NavigationProp<ParamListBase>;

export interface Navigate {
  back: () => void;
  /** Opens `route` with `params` as its route parameters, unwrapped. */
  push: (route: string, params?: object) => void;
  /** Opens `route` and hands it `navigateProps`. */
  to: <R extends RouteName>(route: R, navigateProps?: PropsOf<R>) => void;
  /** Opens a new instance of `route`, even when one is already on the stack. */
  pushTo: <R extends RouteName>(route: R, navigateProps?: PropsOf<R>) => void;
  /** Closes every screen above "Main"; "Main" starts again on its first tab. */
  home: () => void;
  clear: () => void;
}

function navigatorHoldingMain(navigation: Navigation): Navigation | undefined {
  for (let current: Navigation | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(MAIN_ROUTE)) return current;
  }
  return undefined;
}

function buildNavigate(navigation: Navigation): Navigate {
  return {
    back: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    push: (route, params) => navigation.navigate(route, params),
    to: (route, navigateProps) => navigation.navigate(route as string, { navigateProps }),
    pushTo: (route, navigateProps) =>
      navigation.dispatch(StackActions.push(route, { navigateProps })),
    home: () =>
      navigatorHoldingMain(navigation)?.reset({ index: 0, routes: [{ name: MAIN_ROUTE }] }),
    clear: () => undefined,
  };
}

/** The calling screen's navigation functions; requests bubble up to the navigator that holds the route. */
export function useNavigate(): Navigate {
  const navigation = useNavigation<Navigation>();
  return useMemo(() => buildNavigate(navigation), [navigation]);
}
