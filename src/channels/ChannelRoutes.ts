import { i18n } from '../core/i18n';
import type { RouteMapping, RouteMappingEntry } from '../core/navigation/RouteMapping';
import { CreateChannelNavigator } from './newMessage/CreateChannelNavigator';
import { ChannelSwiperNavigator } from './screen/ChannelSwiperNavigator';
import { CARDS_TAB, CHAT_TAB, focusedTabOf } from './screen/channelTabs';
import { ZNChannelDetailsStandIn } from './screen/ZNChannelDetailsStandIn';
import { ZNComingScreen } from './screen/ZNChannelScreenMessage';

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
  ChannelInfos: {
    component: ZNChannelDetailsStandIn,
    title: i18n('channel.options.detailsTitle'),
  },
  ChannelUserList: coming('channel.userList.title'),
  ChannelNotificationSettings: coming('channel.options.notifications.title'),
  ChannelAddPeople: coming('channel.addUsers.title'),
  WorkspaceSectionAddPeople: coming('channel.addUsers.title'),
  ChannelEdit: coming('channel.options.editChannelDetailTitle'),
  NewMessageContainer: {
    component: CreateChannelNavigator,
    headerShown: false,
    safeAreaView: false,
  },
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
