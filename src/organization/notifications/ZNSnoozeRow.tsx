/*
 * Shows whether notifications are snoozed and opens the sheet that changes it. ZNSnoozeRow takes
 * the snooze end from the user, passes it through useActiveSnooze and gives the result to
 * ZNSnoozeRowView, which draws it and reports presses back.
 */
import { ZNComponents, useLayoutAnimation, useColorTheme } from '../../components';
import { i18n } from '../../core/i18n';
import { formatUntil } from '../../core/time/snooze';
import { useActiveSnooze } from './useActiveSnooze';
import { useMe } from './useMe';
import { useSnoozeActionSheet } from './useSnoozeActionSheet';

const { ZNSnoozeListRow, ZNTextCaption1, ZNView } = ZNComponents;

/**
 * False stands for no snooze, and the view picks the footnote by it.
 */
export type ZNSnoozeRowViewProps = { snoozeUntil: Date | false; onSnooze: () => void };

/** The user's snooze row, with the note that a snooze holds on every device. */
export function ZNSnoozeRowView({ snoozeUntil, onSnooze }: ZNSnoozeRowViewProps) {
  const { foregroundInactive } = useColorTheme();
  // The dependency is whether a snooze is on, not its end, so moving from one end time to another
  // does not count as a change.
  useLayoutAnimation([!!snoozeUntil]);
  return (
    <>
      <ZNSnoozeListRow
        snoozeUntil={snoozeUntil}
        formatUntil={formatUntil}
        title="Snooze Notifications for Halvo"
        titleWhenSnoozed="Halvo Snoozed"
        isHidingPressableIndicator
        onPress={onSnooze}
        testID="userNotifications.snooze"
      />
      {snoozeUntil ? (
        <ZNView paddingHorizontal="normal" paddingBottom="small">
          <ZNTextCaption1 color={foregroundInactive}>
            {i18n('userNotifications.snooze.footnote')}
          </ZNTextCaption1>
        </ZNView>
      ) : null}
    </>
  );
}

export function ZNSnoozeRow() {
  const me = useMe();
  const snoozeEnd = useActiveSnooze(me?.snoozeUntil);
  const openSheet = useSnoozeActionSheet();
  // The arrow keeps the arguments of the press from reaching openSheet.
  return <ZNSnoozeRowView snoozeUntil={snoozeEnd ?? false} onSnooze={() => openSheet()} />;
}
