/*
 * Renders two sections, members who have seen a message and members who have not, each under a
 * heading with its count. Both lists arrive already separated and are narrowed here by the search
 * keyword, so headings and rows describe the same filtered people.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { ShortUser } from '../store/messageTypes';
import { filterByKeyword } from './seenByLists';

const { grid, ZNScrollView, ZNSeparator, ZNTextBody2, ZNTextOverlineBold, ZNUserImage } =
  ZNComponents;

export type ZNSeenByListProps = {
  seen: readonly ShortUser[];
  /**
   * The two lists should not share a user, or that person would appear in both sections;
   * seenByLists keeps them apart.
   */
  notSeen: readonly ShortUser[];
  /**
   * Raw text from the search field; an empty string keeps everybody.
   */
  keyword: string;
};

const styles = StyleSheet.create({
  seenSection: {
    backgroundColor: Colors.v2.white,
    paddingHorizontal: grid(2),
    paddingTop: grid(3),
    paddingBottom: grid(2),
  },
  notSeenSection: { paddingHorizontal: grid(2), paddingVertical: grid(3) },
  separator: { paddingHorizontal: grid(2) },
  heading: { marginBottom: grid(2) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: grid(0.5) },
  picture: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden', marginRight: grid(1) },
  name: { flex: 1, marginRight: grid(1) },
});

/**
 * One person's row. The notSeen flag adds a trailing label, and the name's flex of 1 pushes that
 * label to the right edge.
 */
function MemberRow({ user, notSeen }: { user: ShortUser; notSeen?: boolean }) {
  return (
    <View style={styles.row} testID={`chat.seenBy.member.${user.id}`}>
      <View style={styles.picture}>
        <ZNUserImage user={user} size="small" />
      </View>
      <ZNTextBody2 style={styles.name}>{user.fullName}</ZNTextBody2>
      {notSeen && (
        <ZNTextBody2 color={Colors.v2.gray50}>{i18n('chat.seenBySheet.notSeenLabel')}</ZNTextBody2>
      )}
    </View>
  );
}

/** Who has seen the message and who has not, narrowed by the keyword. */
function ZNSeenByListBase({ seen, notSeen, keyword }: ZNSeenByListProps) {
  // Filtering happens before counting: with Priya Patel and Marcus Lee as seen, the keyword "pat"
  // leaves one row and a heading count of 1. The memo depends on the array's identity, so a caller
  // that builds a new array on each render makes the filter run again.
  const shownSeen = useMemo(() => filterByKeyword(seen, keyword), [seen, keyword]);
  const shownNotSeen = useMemo(() => filterByKeyword(notSeen, keyword), [notSeen, keyword]);
  return (
    <ZNScrollView>
      <View style={styles.seenSection} testID="chat.seenBy.seen">
        <ZNTextOverlineBold color={Colors.v2.gray50} style={styles.heading}>
          {i18n('chat.seenBySheet.seen', { count: shownSeen.length })}
        </ZNTextOverlineBold>
        {shownSeen.map((user) => (
          <MemberRow key={user.id} user={user} />
        ))}
      </View>
      <View style={styles.separator}>
        <ZNSeparator />
      </View>
      <View style={styles.notSeenSection} testID="chat.seenBy.notSeen">
        <ZNTextOverlineBold color={Colors.v2.gray50} style={styles.heading}>
          {i18n('chat.seenBySheet.notSeen', { count: shownNotSeen.length })}
        </ZNTextOverlineBold>
        {shownNotSeen.map((user) => (
          <MemberRow key={user.id} user={user} notSeen />
        ))}
      </View>
    </ZNScrollView>
  );
}

/**
 * The sheet memoizes both lists, so this shallow comparison lets a render through when a list or
 * the keyword has changed.
 */
export const ZNSeenByList = memo(ZNSeenByListBase);
