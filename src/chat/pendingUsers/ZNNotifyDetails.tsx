/*
 * Shows the modal that asks whether to text the pending members, lists them and offers the send
 * button. It neither sends nor closes by itself: the parent controls `visible` and handles both
 * callbacks.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ZNButton } from '../../components/buttons/ZNButton';
import { grid } from '../../components/layout/grid';
import { ZNModal } from '../../components/modal/ZNModal';
import { ZNUserRow } from '../../components/rows/ZNUserRow';
import { ZNText } from '../../components/text/ZNText';
import { i18n } from '../../core/i18n';
import type { ShortUser } from '../store/messageTypes';

/**
 * The list takes the height left over, so a long one scrolls while the question and the send
 * button stay in place.
 */
const styles = StyleSheet.create({
  question: { paddingHorizontal: grid(2), paddingBottom: grid(2) },
  list: { flex: 1 },
  send: { padding: grid(2) },
});

export type ZNNotifyDetailsProps = {
  visible: boolean;
  users: ShortUser[];
  onClose: () => void;
  onSend: () => void;
};

/** Who has not signed in yet, and the offer to text them the message. */
function ZNNotifyDetailsBase({ visible, users, onClose, onSend }: ZNNotifyDetailsProps) {
  // One number feeds both the question and the button, so they agree: two users give "2 people"
  // and "Send 2 SMS".
  const count = users.length;
  // User ids serve as row keys and so must be unique in the list. A user without a username gets a
  // bare "@" as subtitle.
  return (
    <ZNModal
      visible={visible}
      title={i18n('chat.notifyPendingUsers.details.title')}
      animationType="slide"
      padding="none"
      onClose={onClose}
      testID="chat.notifyPending.details"
    >
      <View style={styles.question}>
        <ZNText center>
          {i18n('chat.notifyPendingUsers.details.start')}
          <ZNText bold>{i18n('chat.notifyPendingUsers.details.count', { count })}</ZNText>
          {i18n('chat.notifyPendingUsers.details.end')}
        </ZNText>
      </View>
      <ScrollView style={styles.list}>
        {users.map((user) => (
          <ZNUserRow
            key={user.id}
            user={user}
            subtitle={`@${user.username ?? ''}`}
            isHidingPressableIndicator
          />
        ))}
      </ScrollView>
      <View style={styles.send}>
        <ZNButton
          title={i18n('chat.notifyPendingUsers.details.send', { count })}
          onPress={onSend}
          testID="chat.notifyPending.send"
        />
      </View>
    </ZNModal>
  );
}

/**
 * The comparison is shallow, so a new `users` array renders the list again even with the same
 * members.
 */
export const ZNNotifyDetails = memo(ZNNotifyDetailsBase);
