import type { RouteMapping } from '../core/navigation/RouteMapping';
import { CreateChannelNavigator } from './newMessage/CreateChannelNavigator';
import { ChannelScreenPlaceholder } from './screen/ChannelScreenPlaceholder';

// The channel screens join this table as they are built.
export const ChannelRoutes: RouteMapping = {
  Channel: { component: ChannelScreenPlaceholder, title: '' },
  NewMessageContainer: {
    component: CreateChannelNavigator,
    headerShown: false,
    safeAreaView: false,
  },
};
