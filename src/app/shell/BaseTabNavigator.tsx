import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ZNAllCardsList } from '../../cards/collections';
import { ChannelListContainer, useUnreadCount } from '../../channels';
import { ZNConnectionBanner } from '../../chat';
import { badgeText, Colors, iconV2Source, useColorTheme, ZNComponents } from '../../components';
import { ActivityFeedContext, ZNActivityFeed, ZNTools } from '../../organization';
import { i18n } from '../../core/i18n';
import { STARTUP_TURN, useStartupTurn } from '../../core/startup/startupTurns';
import { useNavigator, type Navigator } from '../../core/navigation/useNavigator';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { isFirstStageFinished, takeFirstStageTap } from '../firstStage/firstStageHandoff';
import { HOME_TAB_ICONS, NEW_MESSAGE_ICON_NAME } from './homeTabs';
import { ZNTabBarHeader } from './ZNTabBarHeader';

const { ZNIconButton, ZNIconV2 } = ZNComponents;

/** The four home tabs. */
export type HomeTabParamList = {
  BaseChannelsTab: undefined;
  BaseCardsTab: undefined;
  BaseActivityTab: undefined;
  BaseToolsTab: undefined;
};

const Tabs = createBottomTabNavigator<HomeTabParamList>();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// The surrounding safe-area view already keeps clear of the system bars.
const NO_BOTTOM_INSET = { bottom: 0 };

const NEW_MESSAGE_ICON = iconV2Source(NEW_MESSAGE_ICON_NAME);
const NEW_LINK_ICON = iconV2Source('plus');

const TAB_ICONS: Record<string, string> = HOME_TAB_ICONS;

// The tabs show icons only; each is named by its screen's title.
const TAB_LABELS: Record<string, () => string> = {
  BaseChannelsTab: () => i18n('tabTitles.home'),
  BaseCardsTab: () => i18n('tabTitles.cards'),
  BaseActivityTab: () => i18n('tabTitles.activityFeed'),
  BaseToolsTab: () => i18n('tabTitles.links'),
};

const renderTabBar = (props: BottomTabBarProps) => (
  <View role="navigation" aria-label={i18n('accessibility.tabs')}>
    <BottomTabBar {...props} />
  </View>
);

// The first frame of a start draws the tab's frame with the list still loading; the body,
// with its queries and modules, comes in its own task once that frame is on screen. A tab
// first shown once the first stage is over was tapped: its body is the screen the tap asked
// for, so it is drawn at once rather than after the start's other pieces (the hidden tab's
// body among them).
function TabBody({ children }: { children: ReactNode }) {
  const [waits] = useState(() => !isFirstStageFinished());
  const started = useStartupTurn(STARTUP_TURN.content, waits);
  if (started) return children;
  return (
    <View style={styles.placeholder}>
      <ActivityIndicator color={Colors.v2.gray30} />
    </View>
  );
}

function TabScreen({
  title,
  rightButton,
  children,
}: {
  title: string;
  rightButton?: ReactNode;
  children: ReactNode;
}) {
  // The banner opens with its first check of the connection: shut in the first frame anyway.
  const bannerStarted = useStartupTurn(STARTUP_TURN.header);
  return (
    <View style={styles.fill}>
      <View role="banner">
        <ZNTabBarHeader title={title} rightButton={rightButton} />
      </View>
      <View role="main" style={styles.fill}>
        {bannerStarted && <ZNConnectionBanner />}
        <View style={styles.fill}>
          <TabBody>{children}</TabBody>
        </View>
      </View>
    </View>
  );
}

function openNewMessage(navigator: Navigator) {
  navigator.navigate('NewMessageContainer');
  ZNAnalytics.track('CreateChannel');
}

function ChannelsTab() {
  const navigator = useNavigator();
  const onNewMessage = useCallback(() => openNewMessage(navigator), [navigator]);
  return (
    <TabScreen
      title={i18n('tabTitles.home')}
      rightButton={
        <ZNIconButton
          source={NEW_MESSAGE_ICON}
          onPress={onNewMessage}
          accessibilityLabel={i18n('accessibility.newMessage')}
          testID="tabs.newMessage"
        />
      }
    >
      <ChannelListContainer />
    </TabScreen>
  );
}

function CardsTab() {
  return (
    <TabScreen title={i18n('tabTitles.cards')}>
      <ZNAllCardsList />
    </TabScreen>
  );
}

function ActivityTab() {
  return (
    <TabScreen title={i18n('tabTitles.activityFeed')}>
      <ZNActivityFeed />
    </TabScreen>
  );
}

function ToolsTab() {
  const navigator = useNavigator();
  const onNewLink = useCallback(() => navigator.navigate('LinkCreate'), [navigator]);
  return (
    <TabScreen
      title={i18n('tabTitles.links')}
      rightButton={
        <ZNIconButton
          source={NEW_LINK_ICON}
          onPress={onNewLink}
          accessibilityLabel={i18n('accessibility.newLink')}
          testID="tabs.newLink"
        />
      }
    >
      <ZNTools />
    </TabScreen>
  );
}

const badge = (count: number) => (count ? badgeText(count) : undefined);

// The channels' unread total for the tab's badge, kept out of the first frame of a start.
function UnreadMessagesCount({ onCount }: { onCount: (count: number) => void }) {
  const count = useUnreadCount();
  useEffect(() => onCount(count), [count, onCount]);
  return null;
}

// A tab is named by its title, and by the count its badge shows.
function tabOptions(route: string, count = 0): BottomTabNavigationOptions {
  const title = TAB_LABELS[route]();
  const shown = badge(count);
  return {
    tabBarBadge: shown,
    tabBarAccessibilityLabel: shown
      ? i18n('accessibility.tabWithBadge', { title, badge: shown })
      : title,
  };
}

/** The four home tabs, without labels, each under its header and the connection banner. */
export function BaseTabNavigator() {
  const theme = useColorTheme();
  const navigator = useNavigator();
  // A tap on the start-up picture of the shell is not lost: its tab is the one shown first, its
  // button is pressed once the shell is up.
  const [firstTap] = useState(takeFirstStageTap);
  useEffect(() => {
    if (!firstTap || 'tab' in firstTap) return;
    if (firstTap.button === 'menu') navigator.openMenu();
    else openNewMessage(navigator);
    // Once, for the tap made before the shell was there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The counts are asked for after the first frame, which draws the tabs without badges.
  const badgesStarted = useStartupTurn(STARTUP_TURN.badges);
  const [unreadMessages, setUnreadMessages] = useState(0);
  const unreadActivity = useContext(ActivityFeedContext)?.unread ?? 0;

  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarButtonTestID: `tabs.${route.name}`,
      // The icons' own colours; given, the tab bar does not mix its default ones at each render.
      tabBarActiveTintColor: theme.accent,
      tabBarInactiveTintColor: theme.foregroundInactive,
      tabBarIcon: ({ focused, size }) => (
        <ZNIconV2
          name={TAB_ICONS[route.name] ?? ''}
          size={size}
          color={focused ? theme.accent : theme.foregroundInactive}
        />
      ),
    }),
    [theme],
  );

  return (
    <SafeAreaView style={styles.fill}>
      {badgesStarted && <UnreadMessagesCount onCount={setUnreadMessages} />}
      <Tabs.Navigator
        initialRouteName={firstTap && 'tab' in firstTap ? firstTap.tab : undefined}
        screenOptions={screenOptions}
        safeAreaInsets={NO_BOTTOM_INSET}
        tabBar={renderTabBar}
      >
        <Tabs.Screen
          name="BaseChannelsTab"
          component={ChannelsTab}
          options={tabOptions('BaseChannelsTab', unreadMessages)}
        />
        <Tabs.Screen
          name="BaseCardsTab"
          component={CardsTab}
          options={tabOptions('BaseCardsTab')}
        />
        <Tabs.Screen
          name="BaseActivityTab"
          component={ActivityTab}
          options={tabOptions('BaseActivityTab', unreadActivity)}
        />
        <Tabs.Screen
          name="BaseToolsTab"
          component={ToolsTab}
          options={tabOptions('BaseToolsTab')}
        />
      </Tabs.Navigator>
    </SafeAreaView>
  );
}
