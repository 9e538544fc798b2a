import { i18n } from '../core/i18n';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteMapping } from '../core/navigation/RouteMapping';
import type { ChannelRouteParams } from './screen/ChannelSwiperNavigator';
import { CARDS_TAB, CHAT_TAB, focusedTabOf } from './screen/channelTabs';

// Each screen's code loads when it is first opened.
const addPeople = () => import('./addPeople/ZNAddUsersToChannel');
const editDetails = () => import('./details/ZNEditChannelDetails');

type OfChannel = { channelSlug: string };

/** The routes of the channel screens, by name, with their parameters. */
export type ChannelParamList = {
  Channel: ChannelRouteParams;
  ChannelInfos: OfChannel;
  ChannelUserList: OfChannel;
  ChannelNotificationSettings: OfChannel;
  ChannelAddPeople: OfChannel;
  WorkspaceSectionAddPeople: { workspaceSectionId: string };
  ChannelEdit: OfChannel;
};

/**
 * The channel screens of the signed-in stack. The composition root puts the new-message flow
 * (`newMessageRoutes`) and the checklist template screens of the cards feature beside them.
 */
export const ChannelRoutes: RouteMapping<ChannelParamList> = {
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
};
