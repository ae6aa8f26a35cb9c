// The browser's address for the navigation state, and back. Only what survives a reload goes
// into the address: callbacks (`onBack` and the like) and values that cannot be written as
// text are left out, and records travel as JSON so that a reload gives them back.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { isSecretKey } from '@/core/crash/secretKeys';

import { TAB_KEYS } from './menuKeys';
import {
  DEV_ROUTE_PATHS,
  DEV_ROUTES,
  MAIN_ROUTE,
  ROOT_ROUTES,
  TAB_STACK_ROUTES,
  type RootRouteName,
} from './routeNames';

type AddressState = Parameters<typeof getPathFromState>[0];
type AddressOptions = Parameters<typeof getPathFromState>[1];
type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;

interface RouteLike {
  name: string;
  params?: object;
  state?: AddressState;
}

// Route names are the paths: they are capitalised, so they never meet the lower-case words
// of the app's own deep links ("parcel", "home", ...), which the deep-link router follows.
type ScreenConfig =
  string | { path: string; initialRouteName?: string; screens?: Record<string, ScreenConfig> };

const screens: Record<string, ScreenConfig> = {
  [MAIN_ROUTE]: {
    path: '',
    screens: Object.fromEntries(
      TAB_KEYS.map((tab) => {
        const routes: readonly string[] = TAB_STACK_ROUTES[tab];
        return [
          tab,
          {
            path: tab,
            initialRouteName: routes[0],
            screens: Object.fromEntries(routes.map((name, i) => [name, i === 0 ? '' : name])),
          },
        ];
      }),
    ),
  },
  ...Object.fromEntries(ROOT_ROUTES.map((name) => [name, name])),
  ...Object.fromEntries(DEV_ROUTES.map((name) => [name, DEV_ROUTE_PATHS[name]])),
};

export const ADDRESS_CONFIG = {
  initialRouteName: MAIN_ROUTE,
  // The route names are plain texts here, not a typed parameter list.
  screens: screens as PathConfigMap<ParamListBase>,
};

const ADDRESS_ROOTS = new Set<string>([
  ...ROOT_ROUTES,
  ...TAB_KEYS,
  ...DEV_ROUTES.map((name) => DEV_ROUTE_PATHS[name].split('/')[0]),
]);

/** Whether a path (with or without its query) is an address of the navigation state. */
export function isAppAddress(path: string): boolean {
  const first = path.replace(/^\/+/, '').split(/[/?#]/, 1)[0];
  return ADDRESS_ROOTS.has(first);
}

// Passwords, one-time codes and tokens never go into the address: it lands in the browser's
// history and in navigation breadcrumbs.
function withoutSecrets(key: string, value: unknown): unknown {
  return key !== '' && isSecretKey(key) ? undefined : value;
}

// The sign-in and sign-up pages carry the e-mail address or phone number being signed in
// with; in the address it would stay in the browser's history. Other routes keep theirs.
const PERSONAL_PARAMS: Readonly<Partial<Record<RootRouteName, readonly string[]>>> = {
  SignInWithEmailView: ['username'],
  SignInWithPhoneView: ['username'],
  AuthEmailOTPView: ['email'],
  AuthPhoneOTPView: ['phonenumber'],
  SignUpWithPhoneView: ['username'],
  SignUpFormView: ['userIdentity'],
};

const isPlainRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A route's parameters without its personal ones, at the top and inside `navigateProps`. */
function withoutPersonal(name: string, params: object | undefined): object | undefined {
  const personal: readonly string[] | undefined = Object.hasOwn(PERSONAL_PARAMS, name)
    ? PERSONAL_PARAMS[name as RootRouteName]
    : undefined;
  if (!personal || !params) return params;
  const kept = (record: object) =>
    Object.fromEntries(Object.entries(record).filter(([key]) => !personal.includes(key)));
  const top: Record<string, unknown> = kept(params);
  if (isPlainRecord(top.navigateProps)) top.navigateProps = kept(top.navigateProps);
  return top;
}

function jsonText(value: object): string | undefined {
  try {
    const text = JSON.stringify(value, withoutSecrets);
    return text === undefined || text === '{}' || text === '[]' ? undefined : text;
  } catch {
    // A cycle or a big integer: not something an address can carry.
    return undefined;
  }
}

function addressValue(value: unknown): string | number | boolean | undefined {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    case 'object':
      return value === null ? undefined : jsonText(value);
    default:
      return undefined;
  }
}

/** The parameters that can be written into an address; the others are left out. */
export function addressParams(
  params: object | undefined,
): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).flatMap(([key, value]) => {
    const text = isSecretKey(key) ? undefined : addressValue(value);
    return text === undefined ? [] : [[key, text] as const];
  });
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

// The child a route leads to: its own state, or the nested request still held in its params
// when the child navigator has not drawn yet.
function childOf(route: RouteLike): AddressState | undefined {
  if (route.state) return route.state;
  const { screen, params, state } = (route.params ?? {}) as {
    screen?: unknown;
    params?: object;
    state?: AddressState;
  };
  if (state && typeof state === 'object') return state;
  if (typeof screen === 'string') return { routes: [{ name: screen, params }] } as AddressState;
  return undefined;
}

// Only the focused chain of routes makes the address; of it, only the last route's parameters.
function focusedChain(state: AddressState): AddressState {
  const index = typeof state.index === 'number' ? state.index : state.routes.length - 1;
  const route = state.routes[index] as RouteLike | undefined;
  if (!route) return state;
  const child = childOf(route);
  const next: RouteLike = child
    ? { name: route.name, state: focusedChain(child) }
    : { name: route.name, params: addressParams(withoutPersonal(route.name, route.params)) };
  return { index: 0, routes: [next] } as AddressState;
}

export function pathFromState(state: AddressState, options?: AddressOptions): string {
  return getPathFromState(focusedChain(state), options);
}

function parsedValue(value: unknown): unknown {
  if (typeof value !== 'string' || !/^[[{]/.test(value)) return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

function withParsedParams(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params
        ? {
            params: Object.fromEntries(
              Object.entries(route.params).map(([key, value]) => [key, parsedValue(value)]),
            ),
          }
        : {}),
      ...(route.state ? { state: withParsedParams(route.state as ParsedState) } : {}),
    })),
  } as ParsedState;
}

/** The state of an address of the app; nothing for any other path, which stays a deep link. */
export function stateFromPath(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  if (!isAppAddress(path)) return undefined;
  const state = getStateFromPath(path, options);
  return state ? withParsedParams(state) : undefined;
}

/** The navigation container's linking: only the browser has an address to keep. */
export const webLinking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: ADDRESS_CONFIG,
  getPathFromState: pathFromState,
  getStateFromPath: stateFromPath,
};
