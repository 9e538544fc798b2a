import { i18n } from '../core/i18n';
import type { RouteMapping, RouteMappingEntry } from '../core/navigation/RouteMapping';
import { CreateChannelNavigator } from './newMessage/CreateChannelNavigator';
import { ChannelSwiperNavigator } from './screen/ChannelSwiperNavigator';
import { CARDS_TAB, CHAT_TAB, focusedTabOf } from './screen/channelTabs';
import { ZNComingScreen } from './screen/ZNChannelScreenMessage';
import { ChannelOptionsScreen } from './options/ZNChannelOptionsContainer';
import { ChannelUserListScreen } from './members/ZNChannelUserList';
import { ChannelNotificationSettingsScreen } from './notificationSettings/ZNChannelNotificationSettings';
import {
  ChannelAddPeopleScreen,
  WorkspaceSectionAddPeopleScreen,
} from './addPeople/ZNAddUsersToChannel';
import { ChannelEditSaveButton, ChannelEditScreen } from './details/ZNEditChannelDetails';

// A route whose screen is not built yet opens a screen that says so and leads back; its
// screen takes that place once it exists.
const coming = (titleKey: string): RouteMappingEntry => ({
  component: ZNComingScreen,
  title: i18n(titleKey),
});

/** The channel screens of the signed-in stack. */
export const ChannelRoutes: RouteMapping = {
  Channel: {
    component: ChannelSwiperNavigator,
    title: '',
    headerShown: false,
    safeAreaView: false,
    // A sideways swipe on the cards tab moves between the tabs, not out of the channel.
    nativeSwipeBackGestureEnabled: (route) => focusedTabOf(route.state) !== CARDS_TAB,
    // The slug stays in the address while a tab is focused, so a reload opens the channel.
    webPath: { path: 'channel/:channelSlug', screens: { [CHAT_TAB]: '', [CARDS_TAB]: 'cards' } },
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
  NewMessageContainer: {
    component: CreateChannelNavigator,
    headerShown: false,
    safeAreaView: false,
  },
  // The card fields' template screens, put in by the composition root once they are built.
  ChannelFragmentTemplatesList: coming('channel.options.fragmentTemplates.listTitle'),
  ChannelFragmentTemplatesEdit: coming('channel.options.fragmentTemplates.editTitle'),
  ChannelFragmentTemplatesCreate: coming('channel.options.fragmentTemplates.createTitle'),
};

/**
 * For the composition root: puts screens of features the channels cannot import (the card
 * fields' template screens) in place of their routes' stand-ins, before the stack is built.
 */
export function extendChannelRoutes(entries: RouteMapping): void {
  Object.assign(ChannelRoutes, entries);
}
