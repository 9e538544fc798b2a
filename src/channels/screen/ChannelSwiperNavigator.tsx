import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  ChatOnboardingStep,
  ZNConnectionBanner,
  useOnboardingStep,
  type SelectedMessage,
} from '../../chat';
import { Colors, useColorTheme, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigationFocus } from '../../core/navigation';
import type { RouteScreenProps } from '../../core/navigation/RouteMapping';
import { ZNStorage } from '../../core/storage/ZNStorage';
import { useChannel } from '../../data/accessors/useChannel';
import { channelScreenParts } from './channelScreenParts';
import {
  CARDS_TAB,
  CHAT_TAB,
  lastTabKey,
  type ChannelTab,
  type ChannelTabParamList,
} from './channelTabs';
import { TabBar } from './TabBar';
import { useChannelScreenStart } from './useChannelScreenStart';
import { ZNChannelChat } from './ZNChannelChat';
import { useLeaveScreen, ZNChannelScreenFailure } from './ZNChannelScreenMessage';
import { ZNChatThreadHeader } from './ZNChatThreadHeader';

const {
  ZNLoadingIndicator,
  ZNIconV2,
  ZNIconWithNotificationBadge,
  ZNTextBody1Bold,
  ZNTouchableOpacity,
  grid,
} = ZNComponents;

export type ChannelRouteParams = {
  channelSlug: string;
  templateSlug?: string;
  /** A searched message to open the chat at, with the time it was sent (ISO-8601). */
  selectedMessageId?: number;
  selectedMessageCreatedAt?: string;
  /** Opens on the cards tab whatever tab was last visited (an activity row of new cards). */
  openTab?: 'cards';
};

const Tabs = createMaterialTopTabNavigator<ChannelTabParamList>();

// In the browser the pager's box only hides the other tab: a hidden box can still be scrolled,
// and a focus or a scroll into view of something near its edge slid both tabs sideways under
// the pager's own offset. A clipped box cannot be scrolled.
const PAGER_BOX = (Platform.OS === 'web' ? { overflow: 'clip' } : undefined) as
  ViewStyle | undefined;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  hint: {
    position: 'absolute',
    top: 0,
    padding: grid(1),
    margin: grid(1),
    borderRadius: 10,
    backgroundColor: Colors.v2.actionShellOrange,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 4,
  },
  hintRight: { right: 0 },
  hintLeft: { left: 0 },
  back: { justifyContent: 'center', height: 40 },
});

type ScreenContextValue = RouteScreenProps<ChannelRouteParams> & {
  channelSlug: string;
  chatHintVisible: boolean;
  cardsHintVisible: boolean;
  recordFocusedTab: (tab: ChannelTab) => void;
};

// The tab screens are fixed components; what changes reaches them through this context.
const ChannelScreenContext = createContext<ScreenContextValue | null>(null);

function useChannelScreen(): ScreenContextValue {
  const value = useContext(ChannelScreenContext);
  if (!value) throw new Error('a channel tab is drawn outside its channel screen');
  return value;
}

/** Whether the tab is the focused screen; the channel screen hears of each tab focused. */
function useTabFocus(tab: ChannelTab): boolean {
  const isFocused = useNavigationFocus();
  const { recordFocusedTab } = useChannelScreen();
  useEffect(() => {
    if (isFocused) recordFocusedTab(tab);
  }, [isFocused, recordFocusedTab, tab]);
  return isFocused;
}

function SwipeHint({ text, side }: { text: string; side: 'left' | 'right' }) {
  const theme = useColorTheme();
  return (
    <View
      style={[styles.hint, side === 'left' ? styles.hintLeft : styles.hintRight]}
      pointerEvents="none"
      testID={`channel.hint.${side}`}
    >
      <ZNTextBody1Bold style={{ color: theme.foregroundActive }}>{text}</ZNTextBody1Bold>
    </View>
  );
}

// The route holds the searched message as two plain values, so that the address keeps it.
function useSelectedMessage(params: ChannelRouteParams | undefined): SelectedMessage | undefined {
  const id = params?.selectedMessageId;
  const createdAt = params?.selectedMessageCreatedAt;
  return useMemo(
    () => (Number.isFinite(id) && createdAt ? { id: id as number, createdAt } : undefined),
    [id, createdAt],
  );
}

function ChannelChatTab() {
  const { channelSlug, params, chatHintVisible } = useChannelScreen();
  const isFocused = useTabFocus(CHAT_TAB);
  const selectedMessage = useSelectedMessage(params);
  return (
    <View style={styles.body} testID={`channel.screen.${channelSlug}`}>
      <ZNConnectionBanner />
      <ZNChannelChat
        channelSlug={channelSlug}
        isFocused={isFocused}
        autoFocus={false}
        selectedMessage={selectedMessage}
      />
      {chatHintVisible ? (
        <SwipeHint text={i18n('onboarding.tooltips.chatThread.swipeLeft')} side="right" />
      ) : null}
    </View>
  );
}

function ChannelCardListTab() {
  const { channelSlug, params, cardsHintVisible } = useChannelScreen();
  const isFocused = useTabFocus(CARDS_TAB);
  const { CardsTab } = channelScreenParts();
  return (
    <View style={styles.body} testID={`channel.cards.${channelSlug}`}>
      <ZNConnectionBanner />
      {/* The one slot of the cards tab: the card collection once the cards feature gives it. */}
      <CardsTab
        channelSlug={channelSlug}
        templateSlug={params?.templateSlug}
        isFocused={isFocused}
      />
      {cardsHintVisible ? (
        <SwipeHint text={i18n('onboarding.tooltips.cardList.swipeRight')} side="left" />
      ) : null}
    </View>
  );
}

function ChatTitle() {
  const { channelSlug } = useChannelScreen();
  return <ZNChatThreadHeader slug={channelSlug} />;
}

function CardsTitle() {
  const { channelSlug, params, setParams } = useChannelScreen();
  const { CardsTabHeader } = channelScreenParts();
  if (!CardsTabHeader) return <ZNChatThreadHeader slug={channelSlug} />;
  return (
    <CardsTabHeader
      channelSlug={channelSlug}
      templateSlug={params?.templateSlug}
      onNavigateToTemplate={(template) => setParams({ templateSlug: template.slug ?? undefined })}
    />
  );
}

type Counts = { unreadCount?: number | null; unreadMessagesCount?: number | null };

function useUnreadCounts(channelSlug: string) {
  const channel = useChannel(channelSlug) as Counts | undefined;
  const messages = channel?.unreadMessagesCount ?? 0;
  // The channel's unread total less its unread messages: the unread cards.
  const cards = Math.max(0, (channel?.unreadCount ?? 0) - messages);
  return { messages, cards };
}

function CardsIcon({ color }: { color: string }) {
  const { channelSlug } = useChannelScreen();
  return (
    <ZNIconWithNotificationBadge
      name="task"
      color={color}
      count={useUnreadCounts(channelSlug).cards}
    />
  );
}

function ChatIcon({ color }: { color: string }) {
  const { channelSlug } = useChannelScreen();
  return (
    <ZNIconWithNotificationBadge
      name="chat"
      color={color}
      count={useUnreadCounts(channelSlug).messages}
    />
  );
}

function BackButton() {
  const theme = useColorTheme();
  const leave = useLeaveScreen();
  return (
    <ZNTouchableOpacity
      style={styles.back}
      onPress={leave}
      accessibilityRole="button"
      accessibilityLabel={i18n('accessibility.back')}
      testID="channel.back"
    >
      <ZNIconV2 name="house-line" color={theme.foregroundActive} />
    </ZNTouchableOpacity>
  );
}

const CHAT_OPTIONS = {
  tabBarLabel: () => <ChatTitle />,
  tabBarIcon: ({ color }: { color: string }) => <CardsIcon color={color} />,
  tabBarAccessibilityLabel: i18n('channel.screen.showCards'),
  lazy: true,
};
const CARDS_OPTIONS = {
  tabBarLabel: () => <CardsTitle />,
  tabBarIcon: ({ color }: { color: string }) => <ChatIcon color={color} />,
  tabBarAccessibilityLabel: i18n('channel.screen.showChat'),
  lazy: true,
};

/**
 * Records the focused tab under the channel's key, and marks the hint of a tab seen when the
 * user leaves that tab while its hint shows.
 */
function useFocusedTabRecord(channelSlug: string) {
  const [focused, setFocused] = useState<ChannelTab | null>(null);
  const previous = useRef<ChannelTab | null>(null);
  const chatHint = useOnboardingStep(ChatOnboardingStep.SwipeFromChatToCards);
  const cardsHint = useOnboardingStep(ChatOnboardingStep.SwipeFromCardsToChat);
  const hints = useRef({ chatHint, cardsHint });
  hints.current = { chatHint, cardsHint };

  useEffect(() => {
    if (!focused) return;
    // Not awaited: a failed write is made again at the next change.
    ZNStorage.set(lastTabKey(channelSlug), focused).catch(() => undefined);
    const left = previous.current;
    previous.current = focused;
    if (left === CARDS_TAB && !hints.current.cardsHint.seen)
      void hints.current.cardsHint.markSeen();
    if (left === CHAT_TAB && !hints.current.chatHint.seen) void hints.current.chatHint.markSeen();
  }, [channelSlug, focused]);

  return { record: setFocused, chatHint: chatHint.visible, cardsHint: cardsHint.visible };
}

/**
 * The channel screen: a header bar over two swipeable tabs, the chat and the channel's cards.
 * It opens on the tab last visited in the channel, else on the one its card definitions put
 * first; until that is known, a spinner, and a channel that cannot be shown says why.
 */
export function ChannelSwiperNavigator(props: RouteScreenProps<ChannelRouteParams>) {
  const channelSlug = props.params?.channelSlug ?? '';
  const start = useChannelScreenStart(channelSlug);
  const { top } = useSafeAreaInsets();
  const { record, chatHint, cardsHint } = useFocusedTabRecord(channelSlug);
  // The navigator is made once, with the first tab chosen; later answers do not move it.
  const [initialTab, setInitialTab] = useState<ChannelTab | null>(null);
  if (!initialTab && start.state === 'ready')
    setInitialTab(props.params?.openTab === 'cards' ? CARDS_TAB : start.tab);

  const context = useMemo(
    () => ({
      ...props,
      channelSlug,
      chatHintVisible: chatHint,
      cardsHintVisible: cardsHint,
      recordFocusedTab: record,
    }),
    [props, channelSlug, chatHint, cardsHint, record],
  );
  const accessories = useMemo(() => {
    const { CardsActionsButton } = channelScreenParts();
    return CardsActionsButton ? { [CARDS_TAB]: <CardsActionsButton /> } : undefined;
  }, []);

  let body;
  if (initialTab) {
    body = (
      <Tabs.Navigator
        initialRouteName={initialTab}
        backBehavior="none"
        initialLayout={{ width: Dimensions.get('window').width }}
        // The browser's pager hides the keyboard whenever its width changes, as it does when a
        // screen opens over the channel, which took the focus from that screen's first field.
        // There a drag hides it, and a tap on a tab takes the focus anyway.
        keyboardDismissMode={Platform.OS === 'web' ? 'on-drag' : 'auto'}
        style={PAGER_BOX}
        tabBar={(barProps) => (
          <TabBar {...barProps} backButton={<BackButton />} accessories={accessories} />
        )}
      >
        <Tabs.Screen name={CHAT_TAB} component={ChannelChatTab} options={CHAT_OPTIONS} />
        <Tabs.Screen name={CARDS_TAB} component={ChannelCardListTab} options={CARDS_OPTIONS} />
      </Tabs.Navigator>
    );
  } else if (start.state === 'failed') {
    body = <ZNChannelScreenFailure failure={start.failure} onRetry={start.retry} />;
  } else {
    body = <ZNLoadingIndicator fill testID="channel.loading" />;
  }
  return (
    <ChannelScreenContext.Provider value={context}>
      <View style={[styles.screen, { paddingTop: top }]}>{body}</View>
    </ChannelScreenContext.Provider>
  );
}
