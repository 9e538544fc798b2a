import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { LoginRoutes } from '../../auth';
import type { RouteMapping } from '../../core/navigation/RouteMapping';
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

/**
 * One path for every screen, signed in or out, so the browser's address and history follow
 * the app and its Back button stays inside it. The landing screen is the site's root; a path
 * of the side the user is not on opens that side's first screen.
 */
export function screenPaths(): ScreenPaths {
  return {
    ...pathsOf(LoginRoutes),
    Splash: '',
    ...pathsOf(SIGNED_IN_ROUTES),
    [HOME_ROUTE]: {
      path: 'home',
      screens: {
        BaseTabs: {
          screens: {
            BaseChannelsTab: '',
            BaseCardsTab: 'cards',
            BaseActivityTab: 'activity',
            BaseToolsTab: 'links',
          },
        },
      },
    },
  };
}

/**
 * The state an address opens. The site's root, where nearly every start begins, is the landing
 * screen's, given as the matcher gives it without building the matcher of every path first.
 */
export const stateFromPath: typeof getStateFromPath = (path, options) =>
  path === '/' ? { routes: [{ name: 'Splash', path: '' }] } : getStateFromPath(path, options);

/** Linking for the browser build only: on the phone no link opens a screen. */
export function webLinking(): LinkingOptions<ParamListBase> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return { prefixes: [], config: { screens: screenPaths() }, getStateFromPath: stateFromPath };
}
