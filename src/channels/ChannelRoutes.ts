import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteMapping } from '../core/navigation/RouteMapping';

const channelScreen = () => import('./screen/ChannelThreadScreen');

// The channel screens join this table as they are built.
export const ChannelRoutes: RouteMapping = {
  Channel: {
    component: lazyScreen(channelScreen, 'ChannelThreadScreen'),
    header: lazyScreen(channelScreen, 'ChannelThreadHeader', { header: true }),
  },
  NewMessageContainer: {
    component: lazyScreen(
      () => import('./newMessage/CreateChannelNavigator'),
      'CreateChannelNavigator',
    ),
    headerShown: false,
    safeAreaView: false,
  },
};
