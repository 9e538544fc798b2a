import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { LOGIN_ROUTES } from '../../auth';
import type { RouteMapping, WebPath } from '../../core/navigation/RouteMapping';
import { HOME_ROUTE } from '../../core/navigation/useNavigator';
import { SIGNED_IN_ROUTES } from './signedInRoutes';

type ScreenPaths = Record<
  string,
  | string
  | { path?: string; screens?: ScreenPaths; parse?: Record<string, (text: string) => unknown> }
>;

// "LoginVerificationCode" is found at login-verification-code.
export function pathOfRoute(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

function pathsOf(mapping: RouteMapping): ScreenPaths {
  return Object.fromEntries(
    Object.entries(mapping).map(([name, entry]) => [name, entry.webPath ?? pathOfRoute(name)]),
  );
}

// The signed-out stack's own paths, where a route's is not its name's. Named here so that a
// signed-in start names its paths without loading that stack and its screens' providers.
export const LOGIN_WEB_PATHS: Partial<Record<string, WebPath>> = {
  // The member's id is a number; the address holds it as text.
  [LOGIN_ROUTES.businessUserPasscode]: {
    path: 'login-business-user-passcode',
    parse: { userId: Number },
  },
};

function loginPaths(): ScreenPaths {
  return Object.fromEntries(
    Object.values(LOGIN_ROUTES).map((name) => [name, LOGIN_WEB_PATHS[name] ?? pathOfRoute(name)]),
  );
}

// The home tabs' own paths, under the home route's.
const HOME_PATH = 'home';
const HOME_TAB_PATHS: Record<string, string> = {
  BaseChannelsTab: '',
  BaseCardsTab: 'cards',
  BaseActivityTab: 'activity',
  BaseToolsTab: 'links',
};

/**
 * One path for every screen, signed in or out, so the browser's address and history follow
 * the app and its Back button stays inside it. The landing screen is the site's root; a path
 * of the side the user is not on opens that side's first screen.
 */
export function screenPaths(): ScreenPaths {
  return {
    ...loginPaths(),
    Splash: '',
    ...pathsOf(SIGNED_IN_ROUTES),
    [HOME_ROUTE]: {
      path: HOME_PATH,
      screens: { BaseTabs: { screens: { ...HOME_TAB_PATHS } } },
    },
  };
}

/**
 * The state an address opens. The site's root, where nearly every start begins, is the landing
 * screen's, given as the matcher gives it without building the matcher of every path first.
 */
export const stateFromPath: typeof getStateFromPath = (path, options) =>
  path === '/' ? { routes: [{ name: 'Splash', path: '' }] } : getStateFromPath(path, options);

type PathState = Parameters<typeof getPathFromState>[0];
type PathRoute = PathState['routes'][number] & { state?: PathState };

// The route a state shows, taken only where the matcher would take the same one.
function shownRoute(state: PathState | undefined): PathRoute | undefined {
  if (!state) return undefined;
  if (typeof state.index === 'number') return state.routes[state.index];
  return state.routes.length === 1 ? state.routes[0] : undefined;
}

const plain = (route: PathRoute | undefined) => !!route && route.params === undefined;

/**
 * The address of a state. A home tab's, which the tab bar asks for every tab at each of its
 * renders and the history at each tab change, is given as the matcher gives it without its
 * walk of the configuration; any other goes to the matcher.
 */
export const pathFromState: typeof getPathFromState = (state, options) => {
  const home = shownRoute(state);
  const tabs = shownRoute(home?.state);
  const tab = shownRoute(tabs?.state);
  if (
    home?.name === HOME_ROUTE &&
    tabs?.name === 'BaseTabs' &&
    tab &&
    tab.state === undefined &&
    [home, tabs, tab].every(plain) &&
    Object.hasOwn(HOME_TAB_PATHS, tab.name)
  ) {
    const tabPath = HOME_TAB_PATHS[tab.name];
    return tabPath ? `/${HOME_PATH}/${tabPath}` : `/${HOME_PATH}`;
  }
  return getPathFromState(state, options);
};

/** Linking for the browser build only: on the phone no link opens a screen. */
export function webLinking(): LinkingOptions<ParamListBase> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    prefixes: [],
    config: { screens: screenPaths() },
    getStateFromPath: stateFromPath,
    getPathFromState: pathFromState,
  };
}
