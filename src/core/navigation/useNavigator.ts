import {
  CommonActions,
  DrawerActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { routeHasKey, routeKey, type RouteParams } from './routeKey';

export type NavigateOptions = { preferGoBack?: boolean };

/**
 * Every route of the app's navigators by name, with its parameters (`undefined` for none).
 * Empty here: the composition root lists its navigators' param lists into it (declaration
 * merging), so the accessors check names and parameters without this layer knowing a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NavigableRoutes {}

/** The name of a route of `Routes` (by default, of any navigator of the app). */
export type RouteName<Routes extends object = NavigableRoutes> = Extract<keyof Routes, string>;

/** The name of a route that opens without parameters. */
export type ParamlessRouteName<Routes extends object = NavigableRoutes> = {
  [Name in RouteName<Routes>]: undefined extends Routes[Name] ? Name : never;
}[RouteName<Routes>];

// A route whose parameters may be undefined can be opened without them.
type ParamsArgs<Routes, Name extends keyof Routes> = undefined extends Routes[Name]
  ? [params?: Routes[Name]]
  : [params: Routes[Name]];

export type NavigateArgs<Routes, Name extends keyof Routes> = undefined extends Routes[Name]
  ? [params?: Routes[Name], options?: NavigateOptions]
  : [params: Routes[Name], options?: NavigateOptions];

export type Navigator<Routes extends object = NavigableRoutes> = {
  navigate<Name extends RouteName<Routes>>(name: Name, ...args: NavigateArgs<Routes, Name>): void;
  replace<Name extends RouteName<Routes>>(name: Name, ...args: ParamsArgs<Routes, Name>): void;
  reset<Name extends RouteName<Routes>>(name: Name, ...args: ParamsArgs<Routes, Name>): void;
  /**
   * For a screen that cannot show what its route names (a reload of the browser forgot it):
   * back to the screen below, or, with none below, this screen replaced by its parent `name`.
   */
  returnToParent<Name extends RouteName<Routes>>(
    name: Name,
    ...args: ParamsArgs<Routes, Name>
  ): void;
  canGoBack(): boolean;
  goBack(): void;
  openMenu(): void;
  closeMenu(): void;
};

// Any name with any plain parameters: what the operations below handle, and a test's own stack.
export type AnyRoutes = Record<string, RouteParams>;

/** The route every signed-in stack keeps at its bottom. */
export const HOME_ROUTE = 'Home';

type AnyNavigation = NavigationProp<ParamListBase>;
type AnyRoute = Route<string> & { state?: NavigationState | PartialState<NavigationState> };

// The caller's own navigator, or the nearest one above it that has a route of that name.
function navigatorFor(navigation: AnyNavigation, name: string): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) return current;
    current = current.getParent();
  }
  return undefined;
}

function replaceRoutes(target: AnyNavigation, routes: AnyRoute[]): void {
  const state = target.getState();
  target.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}

function navigateByKey(navigation: AnyNavigation, name: string, params: RouteParams): void {
  const target = navigatorFor(navigation, name);
  const state = target?.getState();
  if (!target || !state || state.type !== 'stack') {
    // Tabs and drawers keep one screen per route; unknown names get the facility's warning.
    (target ?? navigation).navigate(name, params);
    return;
  }
  const key = routeKey(name, params);
  const found = state.routes.findIndex((route) => routeHasKey(route, key));
  if (found === -1) {
    replaceRoutes(target, [...(state.routes as AnyRoute[]), { key, name, params }]);
  } else if (found < state.index) {
    target.dispatch(StackActions.pop(state.index - found));
  }
}

function resetStack(navigation: AnyNavigation, name: string, params: RouteParams): void {
  const signedIn = navigatorFor(navigation, HOME_ROUTE);
  const target = signedIn ?? navigatorFor(navigation, name);
  if (!target) return;
  const top: AnyRoute = { key: routeKey(name, params), name, params };
  if (!signedIn) {
    replaceRoutes(target, [top]);
    return;
  }
  const bottom = target.getState().routes[0] as AnyRoute;
  // The home shell already at the bottom stays mounted, so its start-up work does not rerun.
  const home: AnyRoute =
    bottom.name === HOME_ROUTE ? bottom : { key: routeKey(HOME_ROUTE), name: HOME_ROUTE };
  replaceRoutes(target, name === HOME_ROUTE ? [home] : [home, top]);
}

export function createNavigator(navigation: AnyNavigation): Navigator {
  const navigator: Navigator<AnyRoutes> = {
    navigate(name, params, options) {
      if (options?.preferGoBack && navigation.canGoBack()) navigation.goBack();
      else navigateByKey(navigation, name, params);
    },
    replace(name, params) {
      // From the home shell's drawer or tabs this bubbles up to the signed-in stack,
      // which replaces its focused route.
      navigation.dispatch(StackActions.replace(name, params));
    },
    reset(name, params) {
      resetStack(navigation, name, params);
    },
    returnToParent(name, params) {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace(name, params));
    },
    canGoBack: () => navigation.canGoBack(),
    goBack() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    openMenu: () => navigation.dispatch(DrawerActions.openDrawer()),
    closeMenu: () => navigation.dispatch(DrawerActions.closeDrawer()),
  };
  return navigator as Navigator<object> as Navigator;
}

export function useNavigator(): Navigator {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(() => createNavigator(navigation), [navigation]);
}
