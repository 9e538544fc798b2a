/*
 * Provides the two pages that change a field's channel links: one offers channels to link, the
 * other lists the linked ones for unlinking. Both read the channels from the same hook and show
 * them in a multi-select with an empty selection, because a choice takes effect at once. A busy
 * flag then replaces the page with a loading indicator until the parent's promise settles. On
 * success the parent moves to another page; on failure the flag is cleared and an alert gives the
 * reason.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colors, ZNActionSheet, ZNAlert, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import { useChannels } from '../../../channels';
import { channelDisplayName, matchChannel, offeredChannels } from './channelChoice';

const {
  ZNChannelImage,
  ZNIconV2,
  ZNLoadingIndicator,
  ZNMultiSelect,
  ZNQueryGate,
  ZNTextBody1,
  ZNTextOverlineBold,
  ZNView,
  grid,
} = ZNComponents;

/**
 * Derived from the hook's result, with the not-yet-loaded case removed, so it follows the hook
 * when its channel type changes.
 */
type ListChannel = NonNullable<ReturnType<typeof useChannels>['channels']>[number];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: grid(7) },
  name: { flex: 1, marginLeft: grid(1) },
  heading: { paddingVertical: grid(1) },
  separator: { height: 1, backgroundColor: Colors.v2.gray10, marginTop: grid(1) },
  loading: { padding: grid(3) },
});

function ChannelRow({ channel, right }: { channel: ListChannel; right?: boolean }) {
  return (
    <ZNView style={styles.row} testID={`cards.channel.${channel.slug}`}>
      <ZNChannelImage channel={channel} size="small" />
      <ZNTextBody1 style={styles.name}>{channelDisplayName(channel)}</ZNTextBody1>
      {right ? <ZNIconV2 name="dots-wide" size={24} /> : null}
    </ZNView>
  );
}

/**
 * Only a real Error contributes a message; any other thrown value leaves the alert with its title
 * alone.
 */
const failed = (key: string, error: unknown) =>
  ZNAlert.alert({ title: i18n(key), message: error instanceof Error ? error.message : undefined });

/** Choosing the channel (workflow) a field links to, the card's own section suggested first. */
export function ChannelSearch({
  targetChannelId,
  onSelect,
}: {
  targetChannelId: number | null | undefined;
  /**
   * Must reject when linking fails, since only a rejection clears the busy state; an error
   * swallowed by the caller would leave the indicator on screen.
   */
  onSelect: (channelId: number) => Promise<void>;
}) {
  const { channels, sections, loading, error, refetch } = useChannels();
  const [busy, setBusy] = useState(false);
  const { offered, suggested } = offeredChannels(channels, sections, targetChannelId);
  // Comes after the hooks, so they run in the same order on each render. With the list gone, a
  // second channel cannot be chosen while the first is being linked.
  if (busy) return <ZNLoadingIndicator style={styles.loading} />;
  // These IDs frame the suggested group: with suggestions 4 and 1 the heading goes above 4 and the
  // separator below 1. A single suggestion gets both, and with none both IDs are undefined and
  // match no channel.
  const first = suggested[0]?.id;
  const last = suggested.at(-1)?.id;
  return (
    <ZNQueryGate query={{ data: channels, loading, error, refetch }} testID="cards.channels">
      {() => (
        <ZNMultiSelect<ListChannel>
          values={offered}
          selectedValues={[]}
          max={1}
          keyExtractor={(channel) => channel.slug}
          match={matchChannel}
          helpText={i18n('card.blocks.cardsInput.selectOrSearch')}
          renderItem={(channel) => (
            <ZNView>
              {channel.id === first ? (
                <ZNTextOverlineBold color={Colors.v2.gray50} style={styles.heading}>
                  {i18n('card.blocks.cardsInput.suggestedWorkflows')}
                </ZNTextOverlineBold>
              ) : null}
              <ChannelRow channel={channel} />
              {channel.id === last ? <ZNView style={styles.separator} /> : null}
            </ZNView>
          )}
          onChange={([channel]) => {
            // The callback may deliver an empty list, in which case there is nothing to link.
            if (!channel) return;
            // Not cleared on success, because the sheet has already reset its stack to another
            // page when the promise resolves.
            setBusy(true);
            onSelect(channel.id).catch((error: unknown) => {
              // The sheet moves on once linked; a refusal leaves the choice open again.
              setBusy(false);
              void failed('card.blocks.cardsInput.linkFailed', error);
            });
          }}
          testID="cards.channelSearch"
        />
      )}
    </ZNQueryGate>
  );
}

/** The linked channels of a field, each offering to unlink it. */
export function ManageLink({
  linkedChannelIds,
  onUnlink,
}: {
  linkedChannelIds: readonly number[];
  onUnlink: (channelId: number) => Promise<void>;
}) {
  const { channels, loading, error, refetch } = useChannels();
  const [busy, setBusy] = useState(false);
  if (busy) return <ZNLoadingIndicator style={styles.loading} />;
  // An ID without an entry in the loaded channels is left out, so the page can list fewer channels
  // than the field has links.
  const linked = (channels ?? []).filter((channel) => linkedChannelIds.includes(channel.id));
  // Until channels arrive the list is empty, and below it stands the indicator or, after an error,
  // the gate with its retry. The gate's child renders nothing, because loaded channels appear in
  // the list above.
  return (
    <ZNView style={{ flex: 1 }}>
      <ZNMultiSelect<ListChannel>
        values={linked}
        selectedValues={[]}
        editMode
        keyExtractor={(channel) => channel.slug}
        match={matchChannel}
        renderItem={(channel) => <ChannelRow channel={channel} right />}
        onEdit={(channel) =>
          ZNActionSheet.show({
            options: [
              {
                title: i18n('card.blocks.cardsInput.unlinkWorkflow'),
                destructive: true,
                onPress: () => {
                  // Set only once the unlink option is pressed, so dismissing the action sheet
                  // changes nothing on the page.
                  setBusy(true);
                  onUnlink(channel.id).catch((error: unknown) => {
                    setBusy(false);
                    void failed('card.blocks.cardsInput.unlinkFailed', error);
                  });
                },
              },
            ],
          })
        }
        testID="cards.manageLink"
      />
      {!channels && !error ? <ZNLoadingIndicator style={styles.loading} /> : null}
      {!channels && error ? (
        <ZNQueryGate query={{ data: channels, loading, error, refetch }} testID="cards.channels">
          {() => null}
        </ZNQueryGate>
      ) : null}
    </ZNView>
  );
}
