/*
 * Draws a channel's notification screen: a mute row on top and the selectable levels below. The
 * outer component loads the channel by slug together with the current user, works out the level to
 * show and passes both down. The mute row and the level rows lead to separate mutations, each with
 * an optimistic response that names the channel by type and id. The rows keep no copy of the
 * choice; they redraw from the query data once the cached channel changes.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Colors,
  joinQueries,
  useFailureToast,
  useLayoutAnimation,
  ZNActionSheet,
  ZNComponents,
  type ActionSheetOption,
} from '../../components';
import { i18n } from '../../core/i18n';
import type { RouteScreenProps } from '../../core/navigation/RouteMapping';
import { allSettings, formatUntil, isSnoozeActive, toDate, until } from '../../core/time/snooze';
import { Mutations, Queries } from '../../data/graphql';

const {
  ZNNotificationSettingDescription,
  ZNQueryGate,
  ZNSelectableRow,
  ZNSnoozeListRow,
  ZNTextBody1Bold,
  ZNTextCaption1,
  grid,
} = ZNComponents;

export type NotificationLevel = 'ALL' | 'MENTIONS' | 'NONE';

/**
 * snoozeUntil is an end time as text, not a flag. A null or empty notificationSettings means that
 * the channel follows the user's level.
 */
export type NotificationChannel = {
  id: number;
  slug: string;
  notificationSettings?: string | null;
  snoozeUntil?: string | null;
};

// The level rows' own texts.
const LEVELS: { level: NotificationLevel; title: string }[] = [
  { level: 'ALL', title: 'All new messages & cards' },
  { level: 'MENTIONS', title: 'Direct messages, mentions, assignments' },
  { level: 'NONE', title: 'Nothing' },
];

const styles = StyleSheet.create({
  screen: { paddingBottom: grid(4) },
  heading: { paddingHorizontal: grid(2), paddingTop: grid(2), paddingBottom: grid(1) },
  footnote: {
    paddingHorizontal: grid(2),
    paddingVertical: grid(1),
    backgroundColor: Colors.gray.touch,
  },
  level: { paddingVertical: 0 },
});

/** The channel's own level, else the one the user set for everything. */
export function shownNotificationLevel(
  channelLevel: string | null | undefined,
  userLevel: string | null | undefined,
): string | undefined {
  // The || lets an empty string fall through as well as null. 'MENTIONS' over 'ALL' gives
  // 'MENTIONS', null over 'NONE' gives 'NONE', and with neither set the result is undefined, which
  // leaves every level row unselected.
  return channelLevel || userLevel || undefined;
}

/** The mute sheet's choices: turning back on (only while muted), then the snooze lengths. */
export function snoozeSheetOptions(
  muted: boolean,
  onSnooze: (time: Date) => void,
  onDisableSnooze: () => void,
): ActionSheetOption[] {
  // Turning back on is in the array in both states and only its hidden flag changes, so code that
  // counts or indexes the options must allow for it.
  return [
    {
      title: 'Turn Notifications Back On',
      destructive: true,
      hidden: !muted,
      onPress: onDisableSnooze,
    },
    ...allSettings().map((setting) => ({
      title: setting.title,
      // The end is computed on the press, not when the sheet opens, so time spent looking at the
      // sheet does not shorten the mute. When until yields nothing for the id, the press does
      // nothing.
      onPress: () => {
        const end = until(setting.id);
        if (end) onSnooze(end);
      },
    })),
  ];
}

/**
 * Holds no mute state of its own: an end date means muted, undefined means not muted, and the two
 * callbacks report the choice upwards.
 */
export function ZNSnoozeRowView({
  snoozeUntil,
  onSnooze,
  onDisableSnooze,
}: {
  snoozeUntil?: Date;
  onSnooze: (time: Date) => void;
  onDisableSnooze: () => void;
}) {
  const muted = !!snoozeUntil;
  // Keyed on the flag rather than the date: going from a one-hour mute to an eight-hour one leaves
  // the footnote in place, so muted stays true and the key does not change.
  useLayoutAnimation([muted]);
  const open = () =>
    void ZNActionSheet.show({
      title: i18n('channel.options.notifications.settingsTitle'),
      options: snoozeSheetOptions(muted, onSnooze, onDisableSnooze),
    });
  return (
    <>
      <ZNSnoozeListRow
        snoozeUntil={snoozeUntil ?? false}
        formatUntil={formatUntil}
        title={i18n('channel.options.notifications.muteTitle')}
        titleWhenSnoozed={i18n('channel.options.notifications.titleSnoozed')}
        colorWhenSnoozed={Colors.v2.gray50}
        isHidingPressableIndicator
        onPress={open}
        testID="channel.notifications.mute"
      />
      {muted ? (
        <View style={styles.footnote} testID="channel.notifications.footnote">
          <ZNTextCaption1 color={Colors.gray.normal}>
            {i18n('channel.options.notifications.footnote')}
          </ZNTextCaption1>
        </View>
      ) : null}
    </>
  );
}

/** Mutes the channel for a while, or ends the mute; shown before the answer, undone if refused. */
export function useSnoozeChannel(channel: NotificationChannel) {
  const [snooze] = useMutation(Mutations.channel.snooze);
  const failed = useFailureToast();
  return useCallback(
    (time: Date | null) => {
      // A null time ends the mute, and it goes into both the variables and the optimistic channel.
      // A Date becomes ISO text in UTC, for example 2038-01-01T00:00:00.000Z.
      const iso = time ? time.toISOString() : null;
      // The optimistic response has to mirror the mutation's result, with __typename and id, for
      // Apollo to match it to the cached channel. If the request fails, Apollo discards it, the
      // earlier snoozeUntil shows again and the catch reports the failure.
      snooze({
        variables: { id: channel.id, until: iso },
        optimisticResponse: {
          snoozeChannel: {
            __typename: 'SnoozeChannelPayload',
            channel: {
              __typename: 'Channel',
              id: channel.id,
              slug: channel.slug,
              snoozeUntil: iso,
            },
          },
        },
      }).catch(failed('Channel::Snooze', i18n('errors.action.notificationSettings')));
    },
    [channel.id, channel.slug, failed, snooze],
  );
}

export function ZNSnoozeRow({ channel }: { channel: NotificationChannel }) {
  const snooze = useSnoozeChannel(channel);
  // The stored end reaches the view only while isSnoozeActive accepts it; otherwise the row is
  // drawn as not muted, even if the channel still carries a date.
  const end = isSnoozeActive(channel.snoozeUntil) ? toDate(channel.snoozeUntil) : undefined;
  return (
    <ZNSnoozeRowView
      snoozeUntil={end}
      onSnooze={(time) => snooze(time)}
      onDisableSnooze={() => snooze(null)}
    />
  );
}

/**
 * The setting passed in is already resolved, so a channel without a level of its own shows the
 * user's default as selected. Pressing that row still calls onSelect, which stores the level on
 * the channel itself.
 */
export function ZNChannelNotificationSettingsView({
  channel,
  setting,
  onSelect,
}: {
  channel: NotificationChannel;
  setting?: string;
  onSelect: (level: NotificationLevel) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="channel.notifications">
      <View style={styles.heading}>
        <ZNTextBody1Bold color={Colors.v2.purple}>
          {i18n('channel.options.notifications.muteHeading')}
        </ZNTextBody1Bold>
      </View>
      <ZNSnoozeRow channel={channel} />
      <View style={styles.heading}>
        <ZNTextBody1Bold color={Colors.v2.purple}>
          {i18n('channel.options.notifications.notifyAboutHeading')}
        </ZNTextBody1Bold>
      </View>
      {LEVELS.map(({ level, title }) => (
        <ZNSelectableRow
          key={level}
          title={title}
          paddingVertical={0}
          selected={setting === level}
          onPress={() => onSelect(level)}
          testID={`channel.notifications.level.${level}`}
        />
      ))}
      <ZNNotificationSettingDescription setting={setting} />
    </ScrollView>
  );
}

export function ZNChannelNotificationSettings({ slug }: { slug: string }) {
  const details = useQuery(Queries.channel.details, { variables: { slug } });
  const user = useQuery(Queries.user.me);
  const [update] = useMutation(Mutations.channel.updateNotificationSettings);
  const failed = useFailureToast();
  const channel = details.data?.channel;
  const me = user.data?.me;
  const onSelect = useCallback(
    (level: NotificationLevel) => {
      // The hooks run before the gate has its data, so channel can still be missing when this
      // callback is created.
      if (!channel) return;
      update({
        variables: { id: channel.id, notificationSettings: level },
        optimisticResponse: {
          updateChannelNotification: {
            __typename: 'CreateChannelPayload',
            channel: {
              __typename: 'Channel',
              id: channel.id,
              slug: channel.slug,
              notificationSettings: level,
            },
          },
        },
      }).catch(failed('Channel::NotificationLevel', i18n('errors.action.notificationSettings')));
    },
    [channel, failed, update],
  );
  // The shown level may come from the channel or from the user, so the gate gets a combined value
  // only when both exist. The child function can then read loaded.channel and loaded.me without
  // further checks.
  return (
    <ZNQueryGate
      query={joinQueries([details, user], channel && me ? { channel, me } : undefined)}
      testID="channel.notifications"
    >
      {(loaded) => (
        <ZNChannelNotificationSettingsView
          channel={loaded.channel}
          setting={shownNotificationLevel(
            loaded.channel.notificationSettings,
            loaded.me.notificationSettings,
          )}
          onSelect={onSelect}
        />
      )}
    </ZNQueryGate>
  );
}

export function ChannelNotificationSettingsScreen({
  params,
}: RouteScreenProps<{ channelSlug: string }>) {
  return <ZNChannelNotificationSettings slug={params?.channelSlug ?? ''} />;
}
