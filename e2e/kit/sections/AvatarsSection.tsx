/*
 * Shows user, business and channel images and user collages, all fed from one short list of
 * members. The rows take slices of that list, so its order and length decide who appears where.
 * There is no state and nothing reacts to a press.
 */
import { ZNComponents, type AvatarUser } from '../../../src/components';

const {
  ZNBusinessImage,
  ZNChannelImage,
  ZNEmojiIcon,
  ZNTextCaption1,
  ZNUserCollage,
  ZNUserImage,
  ZNView,
} = ZNComponents;

/**
 * The names differ in form on purpose of display: lower case with three words, an accented first
 * letter, an apostrophe. Order matters, because slice(2, 4) gives the direct message ids 9 and 10,
 * which is one other person and the entry marked isMe.
 */
const members: AvatarUser[] = [
  { id: 7, fullName: 'mary ann smith', isMe: false },
  { id: 8, fullName: 'Élodie Brun', isMe: false },
  { id: 9, fullName: "O'Neil", isMe: false },
  { id: 10, fullName: 'Dan Doe', isMe: true },
  { id: 11, fullName: 'Eve Elk', isMe: false },
];

/**
 * A radius of 20 is half of the 40 side, which makes the square a circle. "as const" keeps
 * overflow a literal type, since a plain string would not fit the style type.
 */
const circle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  overflow: 'hidden' as const,
  marginRight: 8,
};

/**
 * The null user and the null business show what is drawn when there is no data. The caption's "2,
 * 3 and 5" comes from slice(0, 2), slice(0, 3) and the full list, so a change to the number of
 * members needs a change to the caption. The full list is drawn twice, the second time small.
 */
export function AvatarsSection() {
  return (
    <ZNView>
      <ZNView row centerVertically paddingVertical={1} testID="kit.avatars.users">
        {members.slice(0, 3).map((member) => (
          <ZNUserImage key={member.id} user={member} style={circle} />
        ))}
        <ZNUserImage user={null} style={circle} />
        <ZNBusinessImage business={{ id: 12 }} />
        <ZNView paddingLeft={1}>
          <ZNBusinessImage business={null} />
        </ZNView>
      </ZNView>
      <ZNView row centerVertically paddingVertical={1}>
        <ZNChannelImage channel={{ name: '🎉 Launch party' }} />
        <ZNChannelImage channel={{ name: 'general', isGeneralChannel: true }} />
        <ZNChannelImage channel={{ name: 'help', type: 'SUPPORT' }} />
        <ZNChannelImage channel={{ name: 'dm', type: 'DM', users: members.slice(2, 4) }} />
        <ZNChannelImage channel={{ name: 'ops' }} />
        <ZNChannelImage channel={{ name: 'ops' }} size="small" />
        <ZNChannelImage channel={{ name: 'general', isGeneralChannel: true }} size="large" />
      </ZNView>
      <ZNView row centerVertically paddingVertical={1}>
        <ZNUserCollage users={members.slice(0, 2)} />
        <ZNView paddingLeft={1}>
          <ZNUserCollage users={members.slice(0, 3)} />
        </ZNView>
        <ZNView paddingLeft={1}>
          <ZNUserCollage users={members} />
        </ZNView>
        <ZNView paddingLeft={1}>
          <ZNUserCollage users={members} size="small" />
        </ZNView>
        <ZNEmojiIcon emoji="🚀" size="large" />
        <ZNTextCaption1>collages of 2, 3 and 5</ZNTextCaption1>
      </ZNView>
    </ZNView>
  );
}
