import { i18n } from '../core/i18n';
import type { RouteMapping } from '../core/navigation/RouteMapping';
import { CreateChannelNavigator } from './newMessage/CreateChannelNavigator';
import { ChannelThreadHeader, ChannelThreadScreen } from './screen/ChannelThreadScreen';
import { ChannelOptionsScreen } from './options/ZNChannelOptionsContainer';
import { ZNChannelOptionsButton } from './options/ZNChannelOptionsButton';
import { ChannelUserListScreen } from './members/ZNChannelUserList';
import { ChannelNotificationSettingsScreen } from './notificationSettings/ZNChannelNotificationSettings';
import {
  ChannelAddPeopleScreen,
  WorkspaceSectionAddPeopleScreen,
} from './addPeople/ZNAddUsersToChannel';
import { ChannelEditSaveButton, ChannelEditScreen } from './details/ZNEditChannelDetails';

// The channel screens join this table as they are built.
export const ChannelRoutes: RouteMapping = {
  Channel: {
    component: ChannelThreadScreen,
    header: ChannelThreadHeader,
    headerRight: ZNChannelOptionsButton,
  },
  NewMessageContainer: {
    component: CreateChannelNavigator,
    headerShown: false,
    safeAreaView: false,
  },
  // A channel's details and the screens reached from them.
  ChannelInfos: {
    component: ChannelOptionsScreen,
    title: i18n('channel.options.detailsTitle'),
  },
  ChannelUserList: { component: ChannelUserListScreen, title: i18n('channel.userList.title') },
  ChannelNotificationSettings: {
    component: ChannelNotificationSettingsScreen,
    title: i18n('channel.options.notifications.title'),
  },
  ChannelAddPeople: { component: ChannelAddPeopleScreen, title: i18n('channel.addUsers.title') },
  WorkspaceSectionAddPeople: {
    component: WorkspaceSectionAddPeopleScreen,
    title: i18n('channel.addUsers.title'),
  },
  ChannelEdit: {
    component: ChannelEditScreen,
    title: i18n('channel.options.editChannelDetailTitle'),
    headerRight: ChannelEditSaveButton,
  },
};

/**
 * The channel's checklist template screens (list, create, edit) are built with the cards and
 * handed in when the app starts, since the cards feature already depends on this one.
 */
export function extendChannelRoutes(routes: RouteMapping): void {
  Object.assign(ChannelRoutes, routes);
}
