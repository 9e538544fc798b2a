import { i18n } from '../../core/i18n';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteMapping } from '../../core/navigation/RouteMapping';
import type { CreateChannelFlowParamList } from './CreateChannelNavigator';

// Each screen's code loads when it is first opened.
const navigatorModule = () => import('./CreateChannelNavigator');
const newChannel = () => import('../newChannel/ZNNewChannel');

/**
 * The screens of the new-message flow. The composition root adds those of other features the
 * flow shows (the address-book invitation) and hands the whole table to `newMessageRoutes`.
 */
export const CreateChannelRoutes: RouteMapping<CreateChannelFlowParamList> = {
  MessageStart: {
    component: lazyScreen(navigatorModule, 'CreateChannelOverviewScreen'),
    title: i18n('channel.create.newMessage'),
  },
  CreateChannelChatPreview: {
    component: lazyScreen(
      () => import('./ZNComposeWithChatPreview'),
      'CreateChannelChatPreviewScreen',
    ),
    title: i18n('channel.create.newMessage'),
  },
  CreateChannelWorkflowLibrary: {
    component: lazyScreen(() => import('../workflows/ZNSelectWorkflow'), 'ZNSelectWorkflow'),
    title: i18n('channel.create.selectWorkflow'),
  },
  MessageGroupCreate: {
    component: lazyScreen(newChannel, 'ZNSelectUsersForNewChannel'),
    title: i18n('channel.create.addPeople'),
    headerRight: lazyScreen(newChannel, 'ZNSelectUsersForNewChannelNextButton', { header: true }),
  },
  MessageGroupName: {
    component: lazyScreen(newChannel, 'ZNNewChannelDetails'),
    title: i18n('channel.create.detailsTitle'),
    headerRight: lazyScreen(newChannel, 'ZNNewChannelDetailsNextButton', { header: true }),
  },
};
