/*
 * Draws a member as a photo, or as initials on a colour derived from the id when there is no
 * usable photo; without a member it draws a plain grey shape. The size name affects the initials'
 * font alone, and the dimensions come from the style or the parent.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ZNImage } from '../images/ZNImage';
import { Colors } from '../styles/Colors';
import { SharedStyles } from '../styles/SharedStyles';
import { ZNText } from '../text/ZNText';
import type { AvatarUser } from './avatarTypes';
import { userAvatarColor, userInitials } from './avatarRules';
import { isSafeImageUri } from '../images/safeImageUri';
import { isPlaceholderImage } from './imageUri';

export type UserImageSize = 'tiny' | 'small' | 'normal' | 'large';

export type ZNUserImageProps = {
  user?: AvatarUser | null;
  style?: StyleProp<ViewStyle>;
  size?: UserImageSize;
};

// "normal" keeps the base text's own size.
const INITIALS_SIZE: Record<UserImageSize, { fontSize: number } | undefined> = {
  tiny: { fontSize: 7 },
  small: { fontSize: 10 },
  normal: undefined,
  large: { fontSize: 28 },
};

// The caller's style replaces the default shape (fill) rather than adding to it.
function ZNUserImageBase({ user, style, size = 'normal' }: ZNUserImageProps) {
  const shape = style ?? SharedStyles.fill;
  if (!user) {
    return <View style={[shape, { backgroundColor: Colors.v2.gray10 }]} testID="avatar.empty" />;
  }
  // The order matters: isPlaceholderImage searches inside the address and needs a string, so
  // missing addresses have to be sorted out by the first test. A placeholder picture counts as no
  // photo, which gives the member initials instead.
  if (!isSafeImageUri(user.imageUrl) || isPlaceholderImage(user.imageUrl)) {
    return (
      <View
        style={[shape, SharedStyles.centerChildren, { backgroundColor: userAvatarColor(user.id) }]}
        testID="avatar.initials"
      >
        <ZNText bold color={Colors.v2.purple} style={INITIALS_SIZE[size]}>
          {userInitials(user.fullName)}
        </ZNText>
      </View>
    );
  }
  return <ZNImage source={{ uri: user.imageUrl }} style={shape} testID="avatar.photo" />;
}

export const ZNUserImage = memo(ZNUserImageBase);
