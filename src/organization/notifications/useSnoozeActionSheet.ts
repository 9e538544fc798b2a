/*
 * Returns a callback that opens the sheet for snoozing notifications. Each opening reads the user
 * from the Apollo cache, so the title and the choices follow the snooze held at that moment,
 * without a subscription to it. A choice becomes an ISO time or null and goes out as a mutation,
 * whose failure is handed to the failure toast.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useFailureToast, ZNActionSheet, type ActionSheetOptions } from '../../components';
import { i18n } from '../../core/i18n';
import { Mutations, Queries } from '../../data/graphql';
import {
  allSettings,
  formatSnoozeTime,
  isSnoozeActive,
  isSnoozedForever,
  toDate,
  until,
} from '../../core/time/snooze';

// The sheet's texts are fixed English ones.
function sheetTitle(snoozeUntil: string | null | undefined): string {
  const end = toDate(snoozeUntil);
  // A snooze that has ended counts as none, so an old end still stored on the user gives the same
  // title as no end at all.
  if (!end || !isSnoozeActive(end)) return 'Snooze notifications for Halvo';
  if (isSnoozedForever(end)) return 'Notifications are turned off';
  return `Notifications will resume at ${formatSnoozeTime(end)}`;
}

/** The user's snooze choices; a choice shows at once and is undone if the server refuses it. */
const NO_OPTIONS: SheetSettings = {};

type SheetSettings = Partial<Omit<ActionSheetOptions, 'options'>>;

/**
 * The shared NO_OPTIONS keeps the callback the same between draws; a default written as {} would
 * be a new object, and so a new callback, each time.
 */
export function useSnoozeActionSheet(
  options: SheetSettings = NO_OPTIONS,
): (parent?: unknown) => void {
  const client = useApolloClient();
  const failed = useFailureToast();
  return useCallback(
    (parent?: unknown) => {
      const me = client.readQuery({ query: Queries.user.me })?.me;
      // A null value sends no until variable, while the optimistic answer writes null to the
      // cached user. Without a cached user there is no id to write to, so the mutation runs
      // without an optimistic answer.
      const snooze = (value: string | null) => {
        client
          .mutate({
            mutation: Mutations.user.snooze,
            variables: value ? { until: value } : {},
            optimisticResponse: me && {
              snoozeUser: {
                __typename: 'SnoozeUserPayload',
                user: { __typename: 'User', id: me.id, snoozeUntil: value },
              },
            },
          })
          .catch(failed('User::Snooze', i18n('errors.action.notificationSettings')));
      };
      const snoozed = isSnoozeActive(me?.snoozeUntil);
      ZNActionSheet.show({
        title: sheetTitle(me?.snoozeUntil),
        parent,
        ...options,
        options: [
          {
            title: 'Turn Notifications Back On',
            destructive: true,
            hidden: !snoozed,
            onPress: () => snooze(null),
          },
          ...allSettings().map((setting) => ({
            title: setting.title,
            onPress: () => snooze(until(setting.id)?.toISOString() ?? null),
          })),
        ],
      });
    },
    [client, failed, options],
  );
}
