/*
 * Draws a channel's details screen as a scroll of grouped rows, with navigation, pinning, leaving
 * and deleting passed on to callbacks from the props. The number of reports decides where the
 * report rows stand, and the permission hooks, which read the surrounding PermissionsContext,
 * decide whether the template, add-people and delete rows are drawn. Leave and delete go through a
 * confirmation before their callback runs. The external form row does its work here instead: it
 * obtains a shared link, copies it and offers to open it from a toast.
 */
import { useContext, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  iconV2Source,
  ToastContext,
  useColorTheme,
  useFailureToast,
  useOpenLink,
  ZNAlert,
  ZNComponents,
} from '../../../components';
import { i18n } from '../../../core/i18n';
import { clipboard } from '../../../core/platform/clipboard/clipboard';
import { formatUntil, isSnoozeActive, toDate } from '../../../core/time/snooze';
import type { ChannelReportRecord } from '../../accessors/useChannelReports';
import { useCreateSharedLink } from '../../accessors/useCreateSharedLink';
import { isDeletableKind } from '../../permissions/channelRules';
import { getNameWithoutEmoji } from '../../details/channelName';
import { isEditableChannel, ZNChannelOptionsHeader } from '../ZNChannelOptionsHeader';
import { ZNChannelOptionsPinChatRow } from '../ZNChannelOptionsPinChatRow';
import { usePermission } from '../usePermission';

const { ZNBoxedIcon, ZNIconRow, ZNListRow, ZNSnoozeListRow, ZNText, ZNTextOverlineBold, grid } =
  ZNComponents;

const styles = StyleSheet.create({
  group: { marginVertical: grid(1) },
  caption: { paddingHorizontal: grid(2), paddingTop: grid(1) },
});

/**
 * A query that leaves out `type` or `isGeneralChannel` still satisfies this type, but
 * `isDeletableKind` then counts the channel as deletable. Load both fields, or the delete row may
 * show for a DM or the general channel.
 */
export type OptionsChannelDetails = {
  id: number;
  slug: string;
  name?: string | null;
  description?: string | null;
  type?: string | null;
  imageUrl?: string | null;
  snoozeUntil?: string | null;
  pinnedSortKey?: string | null;
  isGeneralChannel?: boolean | null;
  /**
   * The screen itself reads just the length, for the count in the members row, so the element type
   * is left open.
   */
  users: readonly unknown[];
};

export type ZNChannelOptionsProps = {
  channel: OptionsChannelDetails;
  reports?: readonly ChannelReportRecord[];
  hasExternalForm: boolean;
  onUpdatePinned: (key: string | null) => void;
  /**
   * The row awaits this promise to know how long to show loading, and swallows a rejection. The
   * implementation therefore has to tell the user about a failure itself.
   */
  onOpenReport: (report: ChannelReportRecord) => Promise<void>;
  onDeleteChannel: () => void;
  onLeaveChannel: () => void;
  onOpenUserList: () => void;
  onStartAddingUsers: () => void;
  onNotificationSettings: () => void;
  /**
   * Without this callback the templates row is not drawn, even for a user who may create
   * templates.
   */
  onFragmentTemplates?: () => void;
};

function Group({ children }: { children: ReactNode }) {
  const { background } = useColorTheme();
  return <View style={[styles.group, { backgroundColor: background }]}>{children}</View>;
}

const CHART = iconV2Source('graph-analytics');

/**
 * With `single` the generic header becomes the title and the report's name the subtitle, because
 * no caption stands above a lone row. In a list the caption carries the header, so the name alone
 * is the title.
 */
export function ZNReportLink({
  reportLink,
  onPress,
  single = false,
}: {
  reportLink: ChannelReportRecord;
  onPress: (report: ChannelReportRecord) => Promise<void>;
  single?: boolean;
}) {
  const [loading, setLoading] = useState(false);
  const press = async () => {
    setLoading(true);
    try {
      // The await keeps the row loading until the report has opened or failed. It also brings a
      // rejection into the catch below; without it the rejection would go unhandled.
      await onPress(reportLink);
    } catch {
      // The report's own alert has told the user.
    } finally {
      setLoading(false);
    }
  };
  return (
    <ZNIconRow
      icon={CHART}
      title={single ? i18n('channel.options.reports.header') : reportLink.name}
      subtitle={single ? reportLink.name : undefined}
      isLoading={loading}
      onPress={() => void press()}
      testID={`channel.options.report.${reportLink.id}`}
    />
  );
}

/** The report rows for none, one or many reports. */
export function reportRowsFor(reports: readonly unknown[] | undefined): 'none' | 'single' | 'many' {
  // An undefined list counts as 0, the same as an empty one, and gives 'none'. A length of 1 gives
  // 'single', and 2 or more gives 'many'.
  const count = reports?.length ?? 0;
  return count === 0 ? 'none' : count === 1 ? 'single' : 'many';
}

export function ZNExternalFormRowView({
  channelName,
  onPress,
}: {
  channelName: string;
  onPress: () => Promise<void>;
}) {
  // A ref changes at once, while `loading` changes with the next render. Two quick taps could both
  // still see `loading` as false, but the second one finds `busy.current` true and returns.
  const busy = useRef(false);
  const [loading, setLoading] = useState(false);
  const failed = useFailureToast();
  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await onPress();
    } catch (error) {
      // Nothing copied; the row is ready for another try.
      failed('Channel::CopyFormLink')(error);
    } finally {
      // Cleared after success and failure alike. If it stayed true after a rejection, the check at
      // the top of `press` would ignore every later tap.
      busy.current = false;
      setLoading(false);
    }
  };
  return (
    <ZNIconRow
      icon={iconV2Source('file')}
      title={i18n('channel.options.externalForm.title')}
      subtitle={i18n('channel.options.externalForm.subtitle', { channelName })}
      isHidingPressableIndicator
      isLoading={loading}
      onPress={() => void press()}
      testID="channel.options.externalForm"
    />
  );
}

/**
 * Supplies the view with the copy action. Nothing is caught here, so a rejection from the link
 * request or the clipboard travels to the view, which shows the failure toast and ends the loading
 * state.
 */
export function ZNExternalFormRow({ channel }: { channel: OptionsChannelDetails }) {
  const toast = useContext(ToastContext);
  const getLink = useCreateSharedLink({ channelId: channel.id, type: 'EXTERNAL_FORM' });
  const openLink = useOpenLink();
  const copy = async () => {
    const url = await getLink();
    if (!url) return;
    // Awaited before the toast, so the user is told the link was copied only once the clipboard
    // call has succeeded.
    await clipboard.setString(url);
    toast?.show({
      message: i18n('channel.options.externalForm.linkCopied'),
      icon: 'check',
      style: 'confirmation',
      actions: [{ label: i18n('common.visit'), onPress: () => void openLink(url) }],
    });
  };
  return <ZNExternalFormRowView channelName={getNameWithoutEmoji(channel.name)} onPress={copy} />;
}

/** The channel's details screen: reports, notifications, pin, members and the ways out. */
export function ZNChannelOptions({
  channel,
  reports,
  hasExternalForm,
  onUpdatePinned,
  onOpenReport,
  onDeleteChannel,
  onLeaveChannel,
  onOpenUserList,
  onStartAddingUsers,
  onNotificationSettings,
  onFragmentTemplates,
}: ZNChannelOptionsProps) {
  const theme = useColorTheme();
  // These answers are false while the rules load or when they fail, so the rows that depend on
  // them are absent at first and appear once the rules allow them.
  const mayAddPeople = usePermission('create', 'ChannelMembership').enabled;
  const mayEditTemplates = usePermission('create', 'CardFragmentTemplate').enabled;
  const mayDelete = usePermission('delete', 'Channel').enabled;
  const reportRows = reportRowsFor(reports);
  // Stays undefined unless the snooze is still active, so a `snoozeUntil` that has passed reaches
  // the notifications row as false, like no snooze at all.
  const snoozeEnd = isSnoozeActive(channel.snoozeUntil) ? toDate(channel.snoozeUntil) : undefined;
  const name = getNameWithoutEmoji(channel.name);

  // The tap opens the dialog and nothing more; `onDeleteChannel` runs as the dialog's confirm
  // action.
  const askDelete = () =>
    void ZNAlert.confirm({
      title: i18n('channel.options.delete.confirmation.title'),
      message: i18n('channel.options.delete.confirmation.message'),
      confirmText: i18n('common.delete'),
      confirmStyle: 'destructive',
      onConfirm: onDeleteChannel,
    });
  // The leave row is drawn whatever the permissions say, so this confirmation is the one step
  // between the tap and `onLeaveChannel`.
  const askLeave = () =>
    void ZNAlert.confirm({
      title: i18n('channel.options.leave.confirmation.title'),
      message: i18n('channel.options.leave.confirmation.message'),
      confirmText: i18n('channel.options.leave.confirmation.confirm'),
      confirmStyle: 'destructive',
      onConfirm: onLeaveChannel,
    });

  // Several reports get a captioned group of their own, while a single one joins the group with
  // notifications and pin. Delete needs both the permission and a deletable kind: in the general
  // channel the row stays away even from a user allowed to delete channels. With
  // `keyboardShouldPersistTaps` at "handled", a tap on a row works while the keyboard is up
  // instead of merely closing it.
  return (
    <ScrollView
      style={{ backgroundColor: theme.backgroundInactive }}
      keyboardShouldPersistTaps="handled"
      testID="channel.options"
    >
      <ZNChannelOptionsHeader channel={channel} />
      {reportRows === 'many' ? (
        <>
          <View style={styles.caption}>
            <ZNTextOverlineBold color={theme.foregroundInactive}>
              {i18n('channel.options.reports.header')}
            </ZNTextOverlineBold>
          </View>
          <Group>
            {reports?.map((report) => (
              <ZNReportLink key={report.id} reportLink={report} onPress={onOpenReport} />
            ))}
          </Group>
        </>
      ) : null}
      <Group>
        {reportRows === 'single' && reports ? (
          <ZNReportLink reportLink={reports[0]} onPress={onOpenReport} single />
        ) : null}
        {hasExternalForm ? <ZNExternalFormRow channel={channel} /> : null}
        <ZNSnoozeListRow
          snoozeUntil={snoozeEnd ?? false}
          formatUntil={formatUntil}
          title={i18n('channel.options.notifications.title')}
          titleWhenSnoozed={i18n('channel.options.notifications.titleSnoozed')}
          colorWhenSnoozed={theme.foregroundActive}
          onPress={onNotificationSettings}
          testID="channel.options.notifications"
        />
        <ZNChannelOptionsPinChatRow channel={channel} onUpdatePinned={onUpdatePinned} />
        {mayEditTemplates && onFragmentTemplates ? (
          <ZNIconRow
            icon={iconV2Source('list')}
            title={i18n('channel.options.fragmentTemplates.actionLink')}
            onPress={onFragmentTemplates}
            testID="channel.options.templates"
          />
        ) : null}
      </Group>
      <Group>
        <ZNIconRow
          icon={iconV2Source('address-book')}
          title={i18n('channel.options.members', { count: channel.users.length })}
          onPress={onOpenUserList}
          testID="channel.options.members"
        />
        {isEditableChannel(channel) && mayAddPeople ? (
          <ZNIconRow
            icon={iconV2Source('avatar-add-group')}
            title={i18n('channel.options.addPeople')}
            onPress={onStartAddingUsers}
            testID="channel.options.addPeople"
          />
        ) : null}
      </Group>
      {mayDelete && isDeletableKind(channel) ? (
        <Group>
          <ZNListRow
            image={<ZNBoxedIcon source={iconV2Source('trash')} color={theme.error.foreground} />}
            title={
              <ZNText color={theme.error.foreground}>{i18n('channel.options.delete.title')}</ZNText>
            }
            isHidingPressableIndicator
            onPress={askDelete}
            testID="channel.options.delete"
          />
        </Group>
      ) : null}
      <Group>
        <ZNIconRow
          icon={iconV2Source('arrow-exit')}
          title={i18n('channel.options.leave.title', { channelName: name })}
          isHidingPressableIndicator
          onPress={askLeave}
          testID="channel.options.leave"
        />
      </Group>
    </ScrollView>
  );
}
