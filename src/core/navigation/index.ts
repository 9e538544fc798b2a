export { useNavigator, HOME_ROUTE } from './useNavigator';
export type {
  Navigator,
  NavigateOptions,
  NavigableRoutes,
  ParamlessRouteName,
  RouteName,
} from './useNavigator';
export { useNavigateTo } from './useNavigateTo';
export { useNavigationFocus } from './useNavigationFocus';
export { useNavigationBeforeLeave } from './useNavigationBeforeLeave';
export { routeKey } from './routeKey';
export type { RouteParams } from './routeKey';
