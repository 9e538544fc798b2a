/*
 * Draws a channel's avatar from the first source that applies: photo, emoji in the name, glyph for
 * the kind of channel, then the other member of a direct message. A missing channel gives a grey
 * circle before any of these are tried. The size name is turned into a side in points for the
 * circles drawn here and is also handed on to the emoji, glyph or member image, which scale by
 * their own tables.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZNRound } from '../layout/ZNRound';
import type { IconSize } from '../images/iconBoxes';
import { iconV2Source } from '../images/iconSource';
import { ZNBoxedIcon } from '../images/ZNBoxedIcon';
import type { IconV2Name } from '../images/ZNIconV2NameMap';
import { ZNImage } from '../images/ZNImage';
import { isSafeImageUri } from '../images/safeImageUri';
import { Colors } from '../styles/Colors';
import { useColorTheme } from '../styles/ColorThemeContext';
import { SharedStyles } from '../styles/SharedStyles';
import type { AvatarChannel, AvatarUser } from './avatarTypes';
import { firstEmoji } from './emoji';
import { ZNEmojiIcon } from './ZNEmojiIcon';
import { ZNUserImage } from './ZNUserImage';

export type ChannelImageSize = 'small' | 'normal' | 'large';

/**
 * Shared with the form styles, whose wrapper has to match the "large" side below.
 */
export const SELECTED_CHANNEL_IMAGE_SIZE = 80;

export type ZNChannelImageProps = {
  channel?: AvatarChannel | null;
  style?: StyleProp<ViewStyle>;
  size?: ChannelImageSize;
};

const SIDES: Record<ChannelImageSize, number> = {
  small: 24,
  normal: 48,
  large: SELECTED_CHANNEL_IMAGE_SIZE,
};

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

/** The member a direct message is shown by. */
export function directMessagePartner(channel: AvatarChannel): AvatarUser | undefined {
  const users = channel.users ?? [];
  // With one member left, the first removed member is preferred, so a conversation the other
  // person has left still shows that person: users [me] and removedUsers [Gone] give Gone. If
  // nobody was removed, the remaining member is returned, even when that is me.
  if (users.length === 1) return channel.removedUsers?.[0] ?? users[0];
  // An empty list, or one where everybody is me, gives undefined, which ZNUserImage draws as a
  // grey shape.
  return users.find((user) => !user.isMe);
}

/**
 * The general flag is tested before the type, so it wins over SUPPORT and DM. Null is what sends a
 * DM on to the member image, while an unknown or missing type still gets the chat bubbles.
 */
function glyphFor(channel: AvatarChannel): IconV2Name | null {
  if (channel.isGeneralChannel) return 'bullhorn';
  if (channel.type === 'SUPPORT') return 'question-mark';
  if (channel.type === 'DM') return null;
  return 'chat-bubbles-square';
}

function ZNChannelImageBase({ channel, style, size = 'normal' }: ZNChannelImageProps) {
  const theme = useColorTheme();
  const side = SIDES[size];
  // The caller's style comes last, so it can override the side and radius computed from the size.
  const circle = [{ width: side, height: side, borderRadius: side / 2 }, styles.clip, style];

  if (!channel) {
    return <View style={[circle, { backgroundColor: Colors.v2.gray10 }]} testID="avatar.empty" />;
  }
  if (isSafeImageUri(channel.imageUrl)) {
    return (
      <View style={circle}>
        <ZNImage fill source={{ uri: channel.imageUrl }} testID="avatar.photo" />
      </View>
    );
  }
  // The name is searched before the type is looked at, so a direct message with an emoji in its
  // name shows the emoji and not the member.
  const emoji = firstEmoji(channel.name);
  if (emoji) {
    return (
      <ZNRound
        center
        style={[{ width: side, height: side, backgroundColor: theme.avatar.background }, style]}
      >
        <ZNEmojiIcon emoji={emoji} size={size} />
      </ZNRound>
    );
  }
  const glyph = glyphFor(channel);
  if (glyph) {
    // Glyph discs come in the icon sizes, so a large one is 64 points, not 80.
    const iconSize: IconSize = size;
    return (
      <ZNBoxedIcon
        source={iconV2Source(glyph)}
        size={iconSize}
        color={theme.avatar.foreground}
        backgroundColor={theme.avatar.background}
        style={style}
        testID="avatar.glyph"
      />
    );
  }
  return (
    <View style={circle}>
      <ZNUserImage user={directMessagePartner(channel)} size={size} style={SharedStyles.fill} />
    </View>
  );
}

export const ZNChannelImage = memo(ZNChannelImageBase);
