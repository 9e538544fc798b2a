import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, formatRelativeTime, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { Message, MessageLayoutOptions } from '../store/messageTypes';

const { grid, ZNText, ZNTextCaption1 } = ZNComponents;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: grid(1) },
  dateLine: { paddingBottom: 0 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  label: { marginHorizontal: grid(1) },
});

/** "new messages" between two red rules: the first unread message follows. */
export function ZNChatReadMarker() {
  return (
    <View style={styles.line} testID="chat.readMarker">
      <View style={[styles.rule, { backgroundColor: Colors.v2.red }]} />
      <ZNText size="small" color={Colors.v2.red} style={styles.label}>
        {i18n('chat.markers.newMessages')}
      </ZNText>
      <View style={[styles.rule, { backgroundColor: Colors.v2.red }]} />
    </View>
  );
}

export function ZNChatDateMarker({ date }: { date: string }) {
  return (
    <View style={[styles.line, styles.dateLine]} testID="chat.dateMarker">
      <View style={[styles.rule, { backgroundColor: Colors.v2.gray05 }]} />
      <ZNTextCaption1 color={Colors.v2.gray50} style={styles.label}>
        {formatRelativeTime(date)}
      </ZNTextCaption1>
      <View style={[styles.rule, { backgroundColor: Colors.v2.gray05 }]} />
    </View>
  );
}

/**
 * The read marker, then the date marker, then the row, laid straight into the row's own view:
 * a box around them would be one more element for every row a send or a fling mounts.
 */
function ZNMessageWithMarkersWrapperBase({
  layout,
  message,
  children,
}: {
  layout: MessageLayoutOptions;
  message: Message;
  children?: ReactNode;
}) {
  return (
    <>
      {layout.isReadMarkerVisible && <ZNChatReadMarker />}
      {layout.isDateMarkerVisible && <ZNChatDateMarker date={message.createdAt} />}
      {children}
    </>
  );
}

export const ZNMessageWithMarkersWrapper = memo(ZNMessageWithMarkersWrapperBase);
