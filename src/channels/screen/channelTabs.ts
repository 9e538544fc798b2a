export const CHAT_TAB = 'ChannelChat';
export const CARDS_TAB = 'ChannelCardList';
export type ChannelTab = typeof CHAT_TAB | typeof CARDS_TAB;

/**
 * The channel screen's two tabs. They draw the channel of the screen around them; a caller
 * opening one from elsewhere names the channel it means.
 */
export type ChannelTabParamList = {
  [CHAT_TAB]: { channelSlug: string } | undefined;
  [CARDS_TAB]: { channelSlug: string } | undefined;
};

export const LAST_TAB_KEY_PREFIX = 'ChannelSwiperNavigator.v1.lastVisitedRoute.';
export const lastTabKey = (channelSlug: string) => `${LAST_TAB_KEY_PREFIX}${channelSlug}`;

export const isChannelTab = (name: unknown): name is ChannelTab =>
  name === CHAT_TAB || name === CARDS_TAB;

type Definition = { workspaceFocus?: string | null };

/**
 * The tab a channel opens on: the one last visited there, else the one its first card
 * definition puts first (the cards of a workflow channel, the chat of any other); nothing
 * while either is unknown.
 */
export function chooseFirstTab(
  stored: { loading: boolean; value: unknown },
  definitions: readonly Definition[] | undefined,
): ChannelTab | null {
  if (stored.loading) return null;
  if (isChannelTab(stored.value)) return stored.value;
  const first = definitions?.[0];
  if (!first) return null;
  return first.workspaceFocus === 'WORKFLOW' ? CARDS_TAB : CHAT_TAB;
}

/** The focused tab inside a `Channel` route's state, when it has one. */
export function focusedTabOf(state: unknown): string | undefined {
  const tabs = state as { index?: number; routes?: { name?: string }[] } | undefined;
  if (!tabs?.routes) return undefined;
  return tabs.routes[tabs.index ?? 0]?.name;
}
