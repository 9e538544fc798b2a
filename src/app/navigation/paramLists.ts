import type { LoginRoutes } from '../../auth';
import type { ChannelTabParamList } from '../../channels';
import type { ParamListOf } from '../../core/navigation/RouteMapping';
import type { HomeTabParamList } from '../shell/BaseTabNavigator';
import type { HomeDrawerParamList } from '../shell/HomeShell';
import type { CREATE_CHANNEL_ROUTES, SIGNED_IN_ROUTES } from './signedInRoutes';

// One param list per navigator, read from its route table where it has one.

export type SignedInParamList = ParamListOf<typeof SIGNED_IN_ROUTES>;
export type LoginParamList = ParamListOf<typeof LoginRoutes>;
/** The root shows the signed-in stack or the signed-out one. */
export type RootParamList = SignedInParamList & LoginParamList;
export type CreateChannelParamList = ParamListOf<typeof CREATE_CHANNEL_ROUTES>;

// What `useNavigator` may name: a route name is handed up to the navigators above the caller,
// so any navigator's routes can be meant.
type AppRoutes = RootParamList &
  HomeDrawerParamList &
  HomeTabParamList &
  ChannelTabParamList &
  CreateChannelParamList;

declare module '../../core/navigation/useNavigator' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface NavigableRoutes extends AppRoutes {}
}

// React Navigation's own hooks and helpers check by the same routes.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}
