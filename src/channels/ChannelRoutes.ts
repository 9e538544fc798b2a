import { i18n } from '../core/i18n';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteMapping, RouteMappingEntry } from '../core/navigation/RouteMapping';
import { CARDS_TAB, CHAT_TAB, focusedTabOf } from './screen/channelTabs';
import { ZNComingScreen } from './screen/ZNChannelScreenMessage';

// Each screen's code loads when it is first opened.
const addPeople = () => import('./addPeople/ZNAddUsersToChannel');
const editDetails = () => import('./details/ZNEditChannelDetails');

// A route whose screen is not built yet opens a screen that says so and leads back; its
// screen takes that place once it exists.
const coming = (titleKey: string): RouteMappingEntry => ({
  component: ZNComingScreen,
  title: i18n(titleKey),
});

/** The channel screens of the signed-in stack. */
export const ChannelRoutes: RouteMapping = {
  Channel: {
    component: lazyScreen(
      () => import('./screen/ChannelSwiperNavigator'),
      'ChannelSwiperNavigator',
    ),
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
    component: lazyScreen(
      () => import('./options/ZNChannelOptionsContainer'),
      'ChannelOptionsScreen',
    ),
    title: i18n('channel.options.detailsTitle'),
  },
  ChannelUserList: {
    component: lazyScreen(() => import('./members/ZNChannelUserList'), 'ChannelUserListScreen'),
    title: i18n('channel.userList.title'),
  },
  ChannelNotificationSettings: {
    component: lazyScreen(
      () => import('./notificationSettings/ZNChannelNotificationSettings'),
      'ChannelNotificationSettingsScreen',
    ),
    title: i18n('channel.options.notifications.title'),
  },
  ChannelAddPeople: {
    component: lazyScreen(addPeople, 'ChannelAddPeopleScreen'),
    title: i18n('channel.addUsers.title'),
  },
  WorkspaceSectionAddPeople: {
    component: lazyScreen(addPeople, 'WorkspaceSectionAddPeopleScreen'),
    title: i18n('channel.addUsers.title'),
  },
  ChannelEdit: {
    component: lazyScreen(editDetails, 'ChannelEditScreen'),
    title: i18n('channel.options.editChannelDetailTitle'),
    headerRight: lazyScreen(editDetails, 'ChannelEditSaveButton', { header: true }),
  },
  NewMessageContainer: {
    component: lazyScreen(
      () => import('./newMessage/CreateChannelNavigator'),
      'CreateChannelNavigator',
    ),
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
