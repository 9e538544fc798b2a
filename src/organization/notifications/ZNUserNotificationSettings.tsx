/*
 * Loads the user, draws their notification settings and saves changes to the level.
 * ZNUserNotificationSettings owns the query and the two mutations, and the view below it only
 * draws and reports presses. No level is kept in local state: a mutation writes its optimistic
 * response to the Apollo cache, the query sees the change and the view is drawn again with it.
 * When the server refuses, Apollo takes the optimistic result back and the failure handler runs.
 * The snooze row gets its data on its own, not through these props.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColorTheme, useFailureToast, ZNAlert, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { Mutations, Queries } from '../../data/graphql';
import type { NotificationType } from '../../data/graphql/generated/operations.generated';
import { ZNSnoozeRow } from './ZNSnoozeRow';

const {
  ZNNotificationSettingDescription,
  ZNQueryGate,
  ZNScrollView,
  ZNSelectableRow,
  ZNSeparator,
  ZNTextBody1Bold,
  ZNTextCaption1,
  ZNTextH4,
  ZNTouchableOpacity,
  ZNView,
} = ZNComponents;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The rows are drawn in this order. `level` is the value sent to the server, while `key` picks the
 * translation: MENTIONS reads userNotifications.setting.options.mentions.title.
 */
const LEVELS: { level: NotificationType; key: string }[] = [
  { level: 'ALL', key: 'all' },
  { level: 'MENTIONS', key: 'mentions' },
  { level: 'NONE', key: 'none' },
];

export type ZNUserNotificationSettingsViewProps = {
  setting: NotificationType;
  /**
   * Runs on each press, also for the level already chosen, which is then saved again.
   */
  onSelect: (level: NotificationType) => void;
  /**
   * Runs only after the user has confirmed the reset.
   */
  onResetSettings: () => void;
};

function Heading({ title, description }: { title: string; description: string }) {
  const { foregroundActive, foregroundInactive } = useColorTheme();
  return (
    <ZNView paddingHorizontal="normal" paddingTop="large" paddingBottom="small">
      <ZNTextH4 color={foregroundActive}>{title}</ZNTextH4>
      <ZNTextCaption1 color={foregroundInactive}>{description}</ZNTextCaption1>
    </ZNView>
  );
}

export function ZNUserNotificationSettingsView({
  setting,
  onSelect,
  onResetSettings,
}: ZNUserNotificationSettingsViewProps) {
  const { error, foregroundInactive } = useColorTheme();
  // The reset button opens this question instead of resetting, so onResetSettings is reached only
  // through its confirm button.
  const confirmReset = () =>
    ZNAlert.confirm({
      title: i18n('userNotifications.setting.reset.confirmation.title'),
      message: i18n('userNotifications.setting.reset.confirmation.description'),
      confirmText: i18n('userNotifications.setting.reset.confirmation.confirm'),
      confirmStyle: 'destructive',
      onConfirm: onResetSettings,
    });
  return (
    <View style={styles.fill} testID="userNotifications">
      <ZNScrollView>
        <Heading
          title={i18n('userNotifications.snooze.title')}
          description={i18n('userNotifications.snooze.description')}
        />
        <ZNSnoozeRow />
        <ZNSeparator />
        <Heading
          title={i18n('userNotifications.setting.title')}
          description={i18n('userNotifications.setting.description')}
        />
        {LEVELS.map(({ level, key }) => (
          <ZNSelectableRow
            key={level}
            title={i18n(`userNotifications.setting.options.${key}.title`)}
            selected={setting === level}
            onPress={() => onSelect(level)}
            testID={`userNotifications.level.${level}`}
          />
        ))}
        <ZNNotificationSettingDescription setting={setting} />
        <ZNView padding="normal">
          <ZNTouchableOpacity onPress={confirmReset} testID="userNotifications.reset">
            <ZNTextBody1Bold color={error.foreground}>
              {i18n('userNotifications.setting.reset.title')}
            </ZNTextBody1Bold>
          </ZNTouchableOpacity>
          <ZNTextCaption1 color={foregroundInactive}>
            {i18n('userNotifications.setting.reset.description')}
          </ZNTextCaption1>
        </ZNView>
      </ZNScrollView>
    </View>
  );
}

/** The user's own notification settings: the snooze and the level, each shown at once when changed. */
export function ZNUserNotificationSettings() {
  const client = useApolloClient();
  const failed = useFailureToast();
  const user = useQuery(Queries.user.me);
  // Undefined until the user has loaded. The optimistic responses need it, so both handlers do
  // nothing without it.
  const meId = user.data?.me?.id;

  const onSelect = useCallback(
    (level: NotificationType) => {
      if (meId === undefined) return;
      // The type name and the id tell Apollo which cached record to change: by default, id 3 means
      // the record User:3, the one the query reads. Only the level is given, so the other cached
      // fields of the user stay as they are. Leaving out either of the two would cut this link,
      // and the row would not change at once.
      client
        .mutate({
          mutation: Mutations.user.updateNotificationSettings,
          variables: { notificationSettings: level },
          optimisticResponse: {
            updateUserNotification: {
              __typename: 'UpdateUserPayload',
              user: { __typename: 'User', id: meId, notificationSettings: level },
            },
          },
        })
        .catch(failed('User::NotificationLevel', i18n('errors.action.notificationSettings')));
    },
    [client, failed, meId],
  );
  // The mutation takes no level, so the client has to name the outcome itself. ALL must match what
  // the server resets to, or the selection would jump when the answer arrives.
  const onResetSettings = useCallback(() => {
    if (meId === undefined) return;
    client
      .mutate({
        mutation: Mutations.user.resetNotificationSettings,
        optimisticResponse: {
          resetUserNotificationsPreference: {
            __typename: 'UpdateUserPayload',
            user: { __typename: 'User', id: meId, notificationSettings: 'ALL' },
          },
        },
      })
      .catch(failed('User::ResetNotifications', i18n('errors.action.notificationSettings')));
  }, [client, failed, meId]);

  // The view is drawn only with a `me` that the gate has selected from the data, so it can read
  // the level without a null check. The gate also draws the failure view with its retry button,
  // under test ids that begin with the one given here.
  return (
    <ZNQueryGate query={user} select={(data) => data.me} testID="userNotifications">
      {(me) => (
        <ZNUserNotificationSettingsView
          setting={me.notificationSettings}
          onSelect={onSelect}
          onResetSettings={onResetSettings}
        />
      )}
    </ZNQueryGate>
  );
}
