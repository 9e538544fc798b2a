/*
 * Turns the list of typing users into one line of text and shows it in a small bar, or renders
 * nothing when that text is empty.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ZNComponents } from '../../components';
import type { ShortUser } from '../store/messageTypes';
import { ChatThreadStyles } from './ChatThreadStyles';
import { typingUsersText } from './typingUsersText';

/** Names the other members who are typing; nothing when none is. */
function ZNTypingUsersBarBase({ users }: { users: readonly ShortUser[] }) {
  const text = typingUsersText(users);
  if (!text) return null;
  return (
    <View style={ChatThreadStyles.typingBar} testID="chat.thread.typing">
      <View style={ChatThreadStyles.typingBarIndent} />
      <ZNComponents.ZNText size="small" numberOfLines={1}>
        {text}
      </ZNComponents.ZNText>
    </View>
  );
}

/**
 * Memo compares users by reference, so a change must come as a new array.
 */
export const ZNTypingUsersBar = memo(ZNTypingUsersBarBase);
