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
