/*
 * Lays out the list-row components with fixed sample data, varying the props that change how a row
 * looks: pressable or not, loading, selected, pending, removed, with and without unread messages.
 * Most data is inline and static; the only state is the chosen level and one on/off selection,
 * which flow down as `selected` and change through the row callbacks.
 */
import { useState } from 'react';
import { systemMessageToString } from '../../../src/chat';
import { ZNComponents } from '../../../src/components';
import { formatUntil } from '../../../src/organization';

const {
  ZNAddRow,
  ZNBusinessRow,
  ZNChannelRow,
  ZNIconRow,
  ZNListHeader,
  ZNListRow,
  ZNSelectableRow,
  ZNSelectableUserRow,
  ZNSnoozeListRow,
  ZNUserRow,
} = ZNComponents;

/**
 * Passed where a row should receive a press handler but the press needs no result. The row titled
 * "Plain row" omits `onPress` on purpose, to show the difference.
 */
const noop = () => undefined;
/**
 * A fixed instant keeps the snoozed row independent of when the gallery runs. It is midnight UTC,
 * so in zones west of UTC the same instant still falls on 31 December 2037.
 */
const FOREVER = new Date('2038-01-01T00:00:00.000Z');

export function RowsSection() {
  // One string drives three rows, so exactly one is selected at a time: choosing NONE makes `level
  // === value` true for that row and false for ALL and MENTIONS. The values double as titles and
  // React keys, so they must stay distinct.
  const [level, setLevel] = useState('ALL');
  // Flipped with an updater function, so two quick presses return to the starting value even when
  // React batches them.
  const [picked, setPicked] = useState(false);
  return (
    <>
      <ZNListHeader title="Settings" subtitle="Rows of every kind" />
      <ZNListRow title="Pressable row" subtitle="with the arrow" onPress={noop} separator />
      <ZNListRow title="Plain row" subtitle="no arrow, no highlight" separator />
      <ZNListRow title="Loading row" onPress={noop} isLoading />
      <ZNListRow title="Selected row" isSelected />
      <ZNIconRow icon={{ iconV2: 'bell' }} title="Icon row" backgroundColor="#DAF6F0" />
      <ZNAddRow title="Add people" onPress={noop} />
      <ZNBusinessRow
        business={{ id: 2, name: 'Harbour Diner', unreadCount: 120, userCount: 14 }}
        isShowingUnreadCount
        isShowingUserCount
        onPress={noop}
      />
      <ZNChannelRow
        systemMessageText={systemMessageToString}
        testID="kit2.rows.channel"
        channel={{
          name: 'Kitchen 🍕',
          unreadCount: 2,
          messages: [
            {
              type: 'SYSTEM',
              subType: 'USERS_ADDED',
              sender: { username: 'ann' },
              meta: { users: [{ username: 'bo' }] },
            },
          ],
        }}
        onPress={noop}
      />
      <ZNChannelRow
        systemMessageText={systemMessageToString}
        channel={{
          name: 'Front desk',
          unreadCount: 0,
          messages: [
            {
              type: 'TEXT',
              content: '',
              sender: { username: 'jdoe' },
              meta: { attachments: [{}] },
            },
          ],
        }}
        nameHighlight={{ start: 0, end: 5 }}
        onPress={noop}
      />
      <ZNUserRow user={{ id: 3, fullName: 'Ann Diz', isPending: true }} />
      <ZNUserRow user={{ id: 4, fullName: 'Bo Lee', isRemoved: true }} />
      <ZNSelectableUserRow
        user={{ id: 5, fullName: 'Cy Ray', username: 'cy' }}
        selected={picked}
        onPress={() => setPicked((value) => !value)}
      />
      {['ALL', 'MENTIONS', 'NONE'].map((value) => (
        <ZNSelectableRow
          key={value}
          title={value}
          selected={level === value}
          onChange={() => setLevel(value)}
        />
      ))}
      <ZNSnoozeListRow
        snoozeUntil={FOREVER}
        formatUntil={formatUntil}
        title="Snooze Notifications for Halvo"
        titleWhenSnoozed="Halvo Snoozed"
        isHidingPressableIndicator
        onPress={noop}
      />
    </>
  );
}
