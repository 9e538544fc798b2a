/*
 * Draws up to four members inside one clipped circle, split into a left and a right column with
 * separators between the parts. The list is cut to four first, and its length then decides the
 * layout: an empty circle, a single image, or two columns of one or two members each. A column
 * with two members passes a smaller initials size to ZNUserImage, which otherwise fills the space
 * it is given.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZNSeparator } from '../layout/ZNSeparator';
import type { AvatarUser } from './avatarTypes';
import { ZNUserImage, type UserImageSize } from './ZNUserImage';

export type CollageSize = 'small' | 'normal';

export type ZNUserCollageProps = {
  users: ReadonlyArray<AvatarUser>;
  size?: CollageSize;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  small: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  normal: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  // Initials wider than their half are cut at its edge rather than run into the next one.
  column: { flex: 1, overflow: 'hidden' },
});

// Quarters take the next smaller initials.
const QUARTER_SIZE: Record<CollageSize, UserImageSize> = { small: 'tiny', normal: 'small' };

/**
 * Expects one or two users, which the split below guarantees; a third would be ignored.
 */
function Column({ users, size }: { users: ReadonlyArray<AvatarUser>; size: UserImageSize }) {
  if (users.length === 1) {
    return (
      <View style={styles.column}>
        <ZNUserImage user={users[0]} size={size} />
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <ZNUserImage user={users[0]} size={size} />
      <ZNSeparator />
      <ZNUserImage user={users[1]} size={size} />
    </View>
  );
}

function ZNUserCollageBase({ users, size = 'normal', style }: ZNUserCollageProps) {
  const shape = [styles[size], style];
  const shown = users.slice(0, 4);
  // An empty list still draws the circle, so the layout around it keeps its space.
  if (shown.length === 0) return <View style={shape} testID="avatar.collage" />;
  if (shown.length === 1) {
    return (
      <View style={shape} testID="avatar.collage">
        <ZNUserImage user={shown[0]} />
      </View>
    );
  }
  const quarter = QUARTER_SIZE[size];
  // The left column fills up last: A, B, C gives [A] and [B, C], so A takes a full half, and a
  // fourth member D turns this into [A, B] and [C, D]. The size is then chosen for each column, so
  // with three members at "normal" A keeps normal initials while B and C get small ones.
  const [left, right] =
    shown.length === 2
      ? [shown.slice(0, 1), shown.slice(1, 2)]
      : shown.length === 3
        ? [shown.slice(0, 1), shown.slice(1, 3)]
        : [shown.slice(0, 2), shown.slice(2, 4)];
  return (
    <View style={shape} testID="avatar.collage">
      <View style={styles.row}>
        <Column users={left} size={left.length === 2 ? quarter : size} />
        <ZNSeparator vertical />
        <Column users={right} size={right.length === 2 ? quarter : size} />
      </View>
    </View>
  );
}

export const ZNUserCollage = memo(ZNUserCollageBase);
