import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents } from '../../components';
import type { ShortUser } from '../store/messageTypes';

const { ZNText, ZNUserImage } = ZNComponents;

export const MAX_STACKED_USERS = 25;

export type ZNStackedUsersProps = {
  users: readonly ShortUser[];
  small?: boolean;
  isCountVisible?: boolean;
};

const styles = StyleSheet.create({
  // Right to left: the count at the right end, then the pictures leftwards.
  row: { flexDirection: 'row-reverse', flexWrap: 'wrap', alignItems: 'center' },
  count: { marginLeft: 4 },
  tiny: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: Colors.v2.white },
  small: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.v2.white },
  overlap: { marginLeft: -7 },
  clip: { overflow: 'hidden' },
});

/** A row of small member pictures, with the number of all of them beside it. */
function ZNStackedUsersBase({ users, small = false, isCountVisible = false }: ZNStackedUsersProps) {
  const shown = users.slice(0, MAX_STACKED_USERS);
  return (
    <View style={styles.row} testID="chat.stackedUsers">
      {isCountVisible && (
        <ZNText size="small" style={styles.count}>
          {users.length}
        </ZNText>
      )}
      {shown.map((user, index) => {
        // Every picture but the last one drawn (the leftmost) tucks under its left neighbour.
        const overlaps = !small && index < shown.length - 1;
        return (
          <View
            key={user.id}
            style={[styles.clip, small ? styles.tiny : styles.small, overlaps && styles.overlap]}
          >
            <ZNUserImage user={user} size={small ? 'tiny' : 'small'} />
          </View>
        );
      })}
    </View>
  );
}

export const ZNStackedUsers = memo(ZNStackedUsersBase);

export function ZNSeenByImages({
  users,
  isCountVisible,
}: {
  users: readonly ShortUser[];
  isCountVisible: boolean;
}) {
  return <ZNStackedUsers users={users} small isCountVisible={isCountVisible} />;
}
