import { memo } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import { ZNMessage } from '../message/ZNMessage';
import type { ZNMessageProps } from '../message/ZNMessageDataWrapper';

export type ThreadRowProps = Required<ZNMessageProps>;

// In the browser a row is laid out and painted on its own: a row added above or below does not
// make the browser lay out every other row again.
const ROW_STYLE = (Platform.OS === 'web' ? { contain: 'layout paint style' } : {}) as ViewStyle;

// One row of the thread, findable by its message.
function ThreadRowBase(props: ThreadRowProps) {
  return (
    <View style={ROW_STYLE} testID={`chat.thread.message.${props.message.id}`}>
      <ZNMessage {...props} />
    </View>
  );
}

export const ThreadRow = memo(ThreadRowBase);
