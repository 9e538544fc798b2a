import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents } from '../../components';
import type { Message } from '../store/messageTypes';

export type ThreadRowProps = {
  message: Message;
  channelSlug: string;
  isDM: boolean;
  isSelected: boolean;
  isHidingLinkPreview: boolean;
};

// One row of the thread: the sender and the text. The full message row takes its place.
function ThreadRowBase({ message, isSelected }: ThreadRowProps) {
  return (
    <View
      style={[styles.row, isSelected && styles.selected]}
      testID={`chat.thread.message.${message.id}`}
    >
      {message.sender?.fullName ? (
        <ZNComponents.ZNText size="small" bold>
          {message.sender.fullName}
        </ZNComponents.ZNText>
      ) : null}
      <ZNComponents.ZNText>{message.content}</ZNComponents.ZNText>
    </View>
  );
}

export const ThreadRow = memo(ThreadRowBase);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  selected: { backgroundColor: Colors.v2.green05 },
});
