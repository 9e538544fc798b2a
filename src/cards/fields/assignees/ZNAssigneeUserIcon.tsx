/*
 * Draws the avatars beside an assignee field, sized by the render context around it. One user gets
 * a single centred picture; with more, avatarPair selects two, which are placed in opposite
 * corners of the same square box.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents } from '../../../components';
import { CardRenderContext } from '../../blocks';
import { avatarPair, type AssigneeUser } from './assigneeSummary';

/**
 * `box` is the side of the whole icon, `one` the diameter of a lone avatar and `each` that of an
 * avatar in a pair.
 */
type Sizes = { box: number; one: number; image: 'tiny' | 'small'; border: number; each: number };

/**
 * In a pair, two avatars of 12 in a box of 20 overlap by 4 along both axes.
 */
const CALENDAR: Sizes = { box: 20, one: 16, image: 'tiny', border: 1, each: 12 };
const COMPACT: Sizes = { box: 30, one: 24, image: 'small', border: 2, each: 16 };
const ROOMY: Sizes = { box: 40, one: 30, image: 'small', border: 2, each: 20 };

function sizesFor(context: string | undefined): Sizes {
  if (context === 'calendar') return CALENDAR;
  if (context === 'list' || context === 'taskList' || context === 'agenda' || context === 'table')
    return COMPACT;
  // Contexts not named above, and no context at all, get the largest sizes.
  return ROOMY;
}

type AvatarUserLike = AssigneeUser & { imageUrl?: string | null; fullName?: string | null };

/** One avatar, or two overlapping ones (me in front when I am among them). */
export function ZNAssigneeUserIcon({ users }: { users: readonly AvatarUserLike[] }) {
  const sizes = sizesFor(useContext(CardRenderContext));
  const round = (size: number) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: sizes.border,
    borderColor: Colors.v2.white,
    overflow: 'hidden' as const,
  });
  const box = { width: sizes.box, height: sizes.box };
  // This return has to stay below useContext, since hooks must run on every render, even for an
  // empty list.
  if (users.length === 0) return null;
  if (users.length === 1) {
    return (
      <View style={[box, styles.center]} testID="assignee.avatar">
        <ZNComponents.ZNUserImage user={users[0]} size={sizes.image} style={round(sizes.one)} />
      </View>
    );
  }
  // With three or more users the rest are not drawn.
  const [front, back] = avatarPair(users);
  // The back avatar comes first, because later siblings are painted over earlier ones.
  return (
    <View style={box} testID="assignee.avatars">
      <View style={[styles.back, round(sizes.each)]}>
        <ZNComponents.ZNUserImage user={back} size="tiny" style={SHAPE} />
      </View>
      <View style={[styles.front, round(sizes.each)]}>
        <ZNComponents.ZNUserImage user={front} size="tiny" style={SHAPE} />
      </View>
    </View>
  );
}

/**
 * The picture fills its round parent, which sets the size and clips the corners.
 */
const SHAPE = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 0, right: 0 },
  front: { position: 'absolute', bottom: 0, left: 0 },
});
