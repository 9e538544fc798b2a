/*
 * Draws an organization's avatar by falling through three cases: a grey shape without an
 * organization, its photo when the address passes isSafeImageUri, and otherwise a storefront glyph
 * on a colour picked from its id.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { iconV2Source } from '../images/iconSource';
import { ZNBoxedIcon } from '../images/ZNBoxedIcon';
import { ZNImage } from '../images/ZNImage';
import { isSafeImageUri } from '../images/safeImageUri';
import { Colors } from '../styles/Colors';
import type { AvatarBusiness } from './avatarTypes';
import { businessAvatarColor } from './avatarRules';

export type ZNBusinessImageProps = {
  business?: AvatarBusiness | null;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
});

function ZNBusinessImageBase({ business, style }: ZNBusinessImageProps) {
  // A given style replaces the 48-point circle instead of extending it, so it has to bring its own
  // size, radius and clipping.
  const shape = style ?? styles.circle;
  if (!business) {
    return <View style={[shape, { backgroundColor: Colors.v2.gray10 }]} testID="avatar.empty" />;
  }
  if (isSafeImageUri(business.imageUrl)) {
    return (
      <ZNImage
        source={{ uri: business.imageUrl }}
        style={[shape, { backgroundColor: Colors.v2.white }]}
        testID="avatar.photo"
      />
    );
  }
  // The glyph gets the caller's style and not the fallback circle, so without a style
  // ZNBoxedIcon's own dimensions apply.
  return (
    <ZNBoxedIcon
      source={iconV2Source('storefront')}
      backgroundColor={businessAvatarColor(business.id)}
      style={style}
      testID="avatar.glyph"
    />
  );
}

export const ZNBusinessImage = memo(ZNBusinessImageBase);
