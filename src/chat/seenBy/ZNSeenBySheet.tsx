/*
 * Shows the seen and not-seen lists of one message in a bottom sheet with a search field in its
 * title bar. The channel comes from the thread context, its members from the cached channel
 * record, and the signed-in user from the Redux store; seenByLists combines them with the users
 * passed in. Typing changes the keyword alone, which the list below applies.
 */
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { RootState } from '../../data';
import type { ShortUser } from '../store/messageTypes';
import { seenByLists } from './seenByLists';
import { ThreadContext } from './ThreadContext';
import { useChannelUsers } from './useChannelUsers';
import { ZNSeenByList } from './ZNSeenByList';

const { grid, ZNBottomSheet, ZNSearchBar } = ZNComponents;

export type ZNSeenBySheetProps = {
  users: readonly ShortUser[];
  sender?: ShortUser | null;
  onClose: () => void;
};

const styles = StyleSheet.create({ search: { paddingHorizontal: grid(1), paddingTop: grid(2) } });

/** The members who have seen a message and the channel's others, with a search field. */
export function ZNSeenBySheet({ users, sender, onClose }: ZNSeenBySheetProps) {
  const [keyword, setKeyword] = useState('');
  const { channelSlug } = useContext(ThreadContext);
  // Empty until the channel's record is cached, so the not-seen section can start empty and fill
  // in once the members arrive, while the seen section needs no members.
  const members = useChannelUsers(channelSlug);
  const currentUserId = useSelector((state: RootState) => state.appState.currentUserId);
  // Memoized so that a keystroke, which renders this component again, hands the list the same two
  // arrays and does not split the members anew.
  const { seen, notSeen } = useMemo(
    () => seenByLists(members, users, sender, currentUserId),
    [members, users, sender, currentUserId],
  );
  return (
    <ZNBottomSheet
      initialSize="half"
      onClose={onClose}
      accessibilityLabel={i18n('chat.seen')}
      testID="chat.seenBy.sheet"
      renderTitleBar={() => (
        <View style={styles.search}>
          <ZNSearchBar
            placeholder={i18n('common.search')}
            returnKeyType="search"
            autoFocus={false}
            onChangeText={setKeyword}
          />
        </View>
      )}
    >
      <ZNSeenByList seen={seen} notSeen={notSeen} keyword={keyword} />
    </ZNBottomSheet>
  );
}
