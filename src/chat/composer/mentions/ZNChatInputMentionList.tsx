import { memo, useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItemInfo } from 'react-native';
import { ZNUserCollage } from '../../../components/avatars/ZNUserCollage';
import { ZNUserImage } from '../../../components/avatars/ZNUserImage';
import { Colors } from '../../../components/styles/Colors';
import type { ShortUser } from '../../store/messageTypes';
import type { ChannelGroup } from '../ZNChatInputUtil';
import { ZNChatInputMentionRowWithOnPress } from './ZNChatInputMentionRow';

export const MENTION_LIST_MAX_HEIGHT = 168;

const styles = StyleSheet.create({
  list: {
    maxHeight: MENTION_LIST_MAX_HEIGHT,
    backgroundColor: Colors.v2.white,
    borderRadius: 10,
    overflow: 'hidden',
    zIndex: 1,
  },
});

type Suggestion = { kind: 'group'; group: ChannelGroup } | { kind: 'user'; user: ShortUser };
type Section = { key: string; data: Suggestion[] };

export type ZNChatInputMentionListProps = {
  users: ShortUser[];
  groups: ChannelGroup[];
  onPressUser: (user: ShortUser) => void;
  onPressGroup: (group: ChannelGroup) => void;
};

const keyOf = (item: Suggestion) =>
  item.kind === 'group' ? `group:${item.group.id}` : `user:${String(item.user.id)}`;

/** Groups first, then members, each in the order given; a tap works with the keyboard up. */
function ZNChatInputMentionListBase({
  users,
  groups,
  onPressUser,
  onPressGroup,
}: ZNChatInputMentionListProps) {
  const sections = useMemo<Section[]>(
    () => [
      { key: 'groups', data: groups.map((group) => ({ kind: 'group', group })) },
      { key: 'users', data: users.map((user) => ({ kind: 'user', user })) },
    ],
    [groups, users],
  );
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Suggestion, Section>) =>
      item.kind === 'group' ? (
        <ZNChatInputMentionRowWithOnPress
          item={item.group}
          onPress={onPressGroup}
          title={item.group.name}
          description={item.group.description}
          image={<ZNUserCollage size="small" users={item.group.users} />}
          testID={`chat.composer.mention.group.${item.group.id}`}
        />
      ) : (
        <ZNChatInputMentionRowWithOnPress
          item={item.user}
          onPress={onPressUser}
          title={`@${item.user.username ?? ''}`}
          image={<ZNUserImage size="small" user={item.user} />}
          testID={`chat.composer.mention.user.${item.user.id}`}
        />
      ),
    [onPressGroup, onPressUser],
  );
  return (
    <SectionList
      style={styles.list}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="always"
      stickySectionHeadersEnabled={false}
      testID="chat.composer.mentions"
    />
  );
}

export const ZNChatInputMentionList = memo(ZNChatInputMentionListBase);
