import type { RouteMapping } from '../core/navigation/RouteMapping';
import { CreateChannelNavigator } from './newMessage/CreateChannelNavigator';
import { ChannelThreadHeader, ChannelThreadScreen } from './screen/ChannelThreadScreen';

// The channel screens join this table as they are built.
export const ChannelRoutes: RouteMapping = {
  Channel: { component: ChannelThreadScreen, header: ChannelThreadHeader },
  NewMessageContainer: {
    component: CreateChannelNavigator,
    headerShown: false,
    safeAreaView: false,
  },
};

/**
 * The channel's checklist template screens (list, create, edit) are built with the cards and
 * handed in when the app starts, since the cards feature already depends on this one.
 */
export function extendChannelRoutes(routes: RouteMapping): void {
  Object.assign(ChannelRoutes, routes);
}
