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

/** One route of a table; `P` is the route's parameters (`undefined` for a route without). */
// The loose default serves code that handles every table alike (the stack, the browser's paths).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteMappingEntry<P extends RouteParams = any> = {
  component: ComponentType<RouteScreenProps<P>>;
  title?: string;
  header?: ComponentType<RouteHeaderProps<P>>;
  headerRight?: ComponentType<RouteHeaderProps<P>>;
  headerShown?: boolean;
  safeAreaView?: boolean;
  /**
   * False for a screen that never has parameters and brings its own providers: it is drawn
   * without the route's screen provider, which would ask for nothing there.
   */
  routeProvider?: boolean;
  nativeAnimationsEnabled?: boolean;
  nativeSwipeBackGestureEnabled?: (route: RouteSnapshot) => boolean;
  /**
   * The screen's path in the browser when the route's name in kebab case will not do: a
   * pattern with parameters, the paths of a navigator nested in the screen, and how a
   * parameter that is no text is read back from the address.
   */
  webPath?: WebPath;
};

export type WebPath =
  | string
  | {
      path: string;
      screens?: Record<string, string>;
      /** Reads a parameter back from its text in the address (a number id, say). */
      parse?: Record<string, (text: string) => unknown>;
    };

/**
 * What a route's parameters hold: plain values (an id, a slug), never a record or a function,
 * so that the browser's address keeps them and a reload opens the same screen.
 */
export type PlainParams = Record<string, string | number | boolean | undefined> | undefined;

/**
 * Route name to entry, in the order the screens are declared. A table declares its routes'
 * parameters once, `RouteMapping<Params>`; each screen's props are checked against them, and
 * its navigator's param list is read back from the table with `ParamListOf`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteMapping<Params extends { [Name in keyof Params]: PlainParams } = any> = {
  [Name in keyof Params]: RouteMappingEntry<
    Params[Name] extends RouteParams ? Params[Name] : never
  >;
};

/** The param list a table declares: route name to parameters. */
export type ParamListOf<Table> = {
  [Name in keyof Table]: Table[Name] extends RouteMappingEntry<infer P>
    ? P extends PlainParams
      ? P
      : PlainParams
    : never;
};

// Tables merged left to right: a later table's route replaces an earlier one of that name.
type MergedParamList<Tables extends readonly unknown[]> = Tables extends readonly [
  ...infer Earlier,
  infer Last,
]
  ? Omit<MergedParamList<Earlier>, keyof Last> & ParamListOf<Last>
  : unknown;

// The merged table, spelled out as `RouteMapping` is: its tables vouch for plain parameters.
type MergedRouteMapping<Params> = {
  [Name in keyof Params]: RouteMappingEntry<
    Params[Name] extends PlainParams ? Params[Name] : never
  >;
};

/**
 * Later tables win on a repeated name, and the route keeps the place of its first
 * appearance (which is what object spreading does with string keys).
 */
export function mergeRouteMappings<Tables extends RouteMapping[]>(
  ...tables: Tables
): MergedRouteMapping<MergedParamList<Tables>> {
  const merged = tables.reduce<RouteMapping>((all, table) => ({ ...all, ...table }), {});
  return merged as MergedRouteMapping<MergedParamList<Tables>>;
}
