import { createElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteMapping } from '../../core/navigation/RouteMapping';
import type { CreateChannelFlowParamList } from './CreateChannelNavigator';

const LazyCreateChannelNavigator = lazyScreen(
  () => import('./CreateChannelNavigator'),
  'CreateChannelNavigator',
);

/**
 * The signed-in stack's route of the new-message flow, whose own stack draws `flow`: the
 * flow's table with the screens of other features the composition root put in.
 */
export function newMessageRoutes(
  flow: RouteMapping<CreateChannelFlowParamList>,
): RouteMapping<{ NewMessageContainer: undefined }> {
  const NewMessageContainer = () => createElement(LazyCreateChannelNavigator, { routes: flow });
  return {
    NewMessageContainer: {
      component: NewMessageContainer,
      headerShown: false,
      safeAreaView: false,
    },
  };
}
