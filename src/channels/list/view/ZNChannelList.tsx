/*
 * Draws channels as a sectioned list, with rows from `buildViewSections` and the folded state from
 * `useCollapsedSections`. A pressed row either opens the support messenger and marks the channel
 * as read, or navigates to the channel and ends the onboarding hints. While onboarding supplies
 * them, a banner heads the list and rows outside the highlighted ids are dimmed. Handlers are
 * memoized so that the memoized rows can skip redraws.
 */
import { useApolloClient } from '@apollo/client/react';
import { memo, useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useColorTheme, SharedStyles, ZNComponents } from '../../../components';
import { systemMessageToString } from '../../../chat';
import { i18n } from '../../../core/i18n';
import { useNavigator } from '../../../core/navigation';
import { useShowIntercomMessenger } from '../../../core/platform/supportMessenger/useShowIntercomMessenger';
import { Mutations } from '../../../data/graphql';
import type { ChannelListSection } from '../buildChannelSections';
import type { ChannelListItem } from '../channelListCache';
import { useChannelListOnboarding } from '../useChannelListOnboarding';
import { useCollapsedSections } from '../useCollapsedSections';
import { useRefreshControl } from '../useRefreshControl';
import { buildViewSections, type ChannelViewSection } from '../viewSections';
import { ZNProductUpdateBanner, type ProductUpdate } from '../ZNProductUpdateBanner';
import { ZNWorkspaceSection, type WorkspaceSectionView } from '../ZNWorkspaceSection';

const { ZNChannelRow, ZNEmptyListPlaceholder, ZNTextSubtitle } = ZNComponents;

export type ZNChannelListProps = {
  channels: readonly ChannelListItem[] | undefined;
  sections: ChannelListSection[];
  loading: boolean;
  onRefresh: () => unknown;
};

/**
 * Each section carries its own toggle, so the header renderer needs nothing from the component's
 * scope.
 */
type ListSection = ChannelViewSection<ChannelListItem> & Pick<WorkspaceSectionView, 'toggle'>;

const FADED_OPACITY = 0.7;
const WAVING_HAND = '👋';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Dims a row by laying the background colour over it at 0.7 opacity, which leaves 30% of the row's
 * own colour visible. The overlay takes no touches, so a faded row can still be pressed.
 */
const ZNChannelListRow = memo(function ZNChannelListRow({
  channel,
  faded,
  onPress,
}: {
  channel: ChannelListItem;
  faded: boolean;
  onPress: (channel: ChannelListItem) => void;
}) {
  const { background } = useColorTheme();
  // The channel is bound here so the list can pass one shared `onPress` to its rows; a closure
  // made per row in `renderItem` would defeat the memo.
  const press = useCallback(() => onPress(channel), [channel, onPress]);
  return (
    <View>
      <ZNChannelRow
        channel={channel}
        onPress={press}
        showUnreadCount={!faded}
        systemMessageText={systemMessageToString}
        paddingLeft={3}
        testID={`channels.row.${channel.slug}`}
      />
      {faded ? (
        <View
          pointerEvents="none"
          style={[
            SharedStyles.absoluteCover,
            { backgroundColor: background, opacity: FADED_OPACITY },
          ]}
        />
      ) : null}
    </View>
  );
});

const keyOf = (channel: ChannelListItem) => channel.slug;

/** The channels tab's list: sections under foldable headers, a row per channel. */
export function ZNChannelList({ channels, sections, loading, onRefresh }: ZNChannelListProps) {
  const client = useApolloClient();
  const navigator = useNavigator();
  const showMessenger = useShowIntercomMessenger();
  const { collapsedSectionIds, toggle } = useCollapsedSections();
  const { bannerMessage, highlightedChannelIds, hide } = useChannelListOnboarding();
  const refreshControl = useRefreshControl(onRefresh, loading);

  // Folding is applied to the data: a folded section keeps its header but may have fewer rows.
  // While `channels` is undefined no section has known members, so the result is empty.
  const viewSections = useMemo<ListSection[]>(
    () =>
      buildViewSections(sections, channels, collapsedSectionIds).map((section) => ({
        ...section,
        // The key is the section's id, the same value that `collapsedSectionIds` is searched for.
        toggle: () => toggle(section.key),
      })),
    [sections, channels, collapsedSectionIds, toggle],
  );

  const onPressChannel = useCallback(
    (channel: ChannelListItem) => {
      if (channel.type === 'SUPPORT') {
        // Help lives in the support messenger; the channel only keeps its unread count.
        showMessenger();
        // A read marker: a failure is dropped, the count clears at the next read.
        client
          .mutate({
            mutation: Mutations.chat.markMessagesAsRead,
            variables: { channelSlug: channel.slug, readAt: new Date().toISOString() },
          })
          .catch(() => undefined);
        // Returning here skips the navigation and also `hide`, so a visit to support leaves the
        // banner and highlights up.
        return;
      }
      navigator.navigate('Channel', { channelSlug: channel.slug });
      // Skipped when neither hint is present, so ordinary presses don't call `hide`. An empty id
      // array is truthy and still counts as a hint.
      if (bannerMessage || highlightedChannelIds) void hide();
    },
    [bannerMessage, client, hide, highlightedChannelIds, navigator, showMessenger],
  );

  // With highlighted ids [1, 2], the row of channel 3 is faded and loses its unread count. Without
  // highlighted ids no row is faded.
  const renderItem = useCallback<SectionListRenderItem<ChannelListItem, ListSection>>(
    ({ item }) => (
      <ZNChannelListRow
        channel={item}
        faded={!!highlightedChannelIds && !highlightedChannelIds.includes(item.id)}
        onPress={onPressChannel}
      />
    ),
    [highlightedChannelIds, onPressChannel],
  );
  // Needs no dependencies, because title, counts and toggle all arrive with the section.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => <ZNWorkspaceSection section={section} />,
    [],
  );

  // One record while the banner stays, so it counts as shown once.
  const welcome = useMemo<ProductUpdate | undefined>(
    () =>
      bannerMessage
        ? {
            slug: 'onboarding-welcome-banner',
            title: i18n('channelList.onboarding.title'),
            message: bannerMessage,
          }
        : undefined,
    [bannerMessage],
  );
  // Dismissing the banner calls the same `hide` as opening an ordinary channel.
  const header = welcome ? (
    <ZNProductUpdateBanner
      productUpdate={welcome}
      icon={<ZNTextSubtitle>{WAVING_HAND}</ZNTextSubtitle>}
      onDismiss={hide}
    />
  ) : null;

  // `extraData` passes the highlighted ids because they can change while the sections stay the
  // same. The empty placeholder waits until channels exist and loading has ended, so it doesn't
  // flash during the first load or a refresh.
  return (
    <SectionList
      style={styles.fill}
      sections={viewSections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      extraData={highlightedChannelIds}
      stickySectionHeadersEnabled={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListEmptyComponent={
        channels && !loading ? (
          <ZNEmptyListPlaceholder
            title={i18n('emptyList.title')}
            description={i18n('emptyList.description')}
          />
        ) : null
      }
      refreshControl={refreshControl}
      testID="channels.list"
    />
  );
}
