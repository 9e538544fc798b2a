import type { ComponentType, ReactNode } from 'react';
import type { RouteParams } from './routeKey';

/** What a routed screen's header pieces receive. */
export type RouteHeaderProps<P extends RouteParams = RouteParams> = {
  /** Absent when the route was opened without parameters. */
  params: P | undefined;
  /** Merges the given values into the route's parameters. */
  setParams: (params: Partial<NonNullable<P>>) => void;
};

/** What every routed screen body receives. */
export type RouteScreenProps<P extends RouteParams = RouteParams> = RouteHeaderProps<P> & {
  /** Puts the element into the native header's right slot, replacing what was there. */
  setNativeHeaderRight: (element: ReactNode) => void;
};

export type RouteSnapshot = { name: string; params?: RouteParams; state?: unknown };

export type RouteMappingEntry = {
  // Each table types its own screens' parameters; the table itself holds them loosely.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<RouteScreenProps<any>>;
  title?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  header?: ComponentType<RouteHeaderProps<any>>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  headerRight?: ComponentType<RouteHeaderProps<any>>;
  headerShown?: boolean;
  safeAreaView?: boolean;
  nativeAnimationsEnabled?: boolean;
  nativeSwipeBackGestureEnabled?: (route: RouteSnapshot) => boolean;
  /**
   * The screen's path in the browser when the route's name in kebab case will not do: a
   * pattern with parameters, and the paths of a navigator nested in the screen.
   */
  webPath?: WebPath;
};

export type WebPath = string | { path: string; screens: Record<string, string> };

/** Route name to entry, in the order the screens are declared. */
export type RouteMapping = Record<string, RouteMappingEntry>;

/**
 * Later tables win on a repeated name, and the route keeps the place of its first
 * appearance (which is what object spreading does with string keys).
 */
export function mergeRouteMappings(...tables: RouteMapping[]): RouteMapping {
  return tables.reduce<RouteMapping>((merged, table) => ({ ...merged, ...table }), {});
}
