import { memo } from 'react';
import { View } from 'react-native';
import { ZNMessage } from '../message/ZNMessage';
import type { ZNMessageProps } from '../message/ZNMessageDataWrapper';

export type ThreadRowProps = Required<ZNMessageProps>;

// One row of the thread, findable by its message.
function ThreadRowBase(props: ThreadRowProps) {
  return (
    <View testID={`chat.thread.message.${props.message.id}`}>
      <ZNMessage {...props} />
    </View>
  );
}

export const ThreadRow = memo(ThreadRowBase);
