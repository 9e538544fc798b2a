/*
 * Draws a pressable round avatar with a smaller round badge at the lower left. Both circles are
 * drawn whether or not their data is present, so the control keeps its size while user or business
 * is null.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents, type AvatarBusiness, type AvatarUser } from '../../../components';

const { ZNTouchableOpacity, ZNUserImage, ZNBusinessImage } = ZNComponents;

type Props = {
  user?: AvatarUser | null;
  business?: AvatarBusiness | null;
  onPress?: () => void;
};

/**
 * Each radius is half its side, 22 of 44 and 14 of 28, which gives circles, and the hidden
 * overflow clips the images to them. Borders count inside the width, so the badge has 28 - 2 * 2 =
 * 24 left for the business image.
 */
const styles = StyleSheet.create({
  area: { padding: 5 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: Colors.v2.gray10,
    borderWidth: 2,
    borderColor: Colors.v2.white,
  },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: Colors.v2.gray10,
    borderWidth: 2,
    borderColor: Colors.v2.white,
  },
  fill: { flex: 1 },
  businessImage: { width: 24, height: 24 },
});

/** The user's avatar with the current organization as its badge; empty grey circles until known. */
export function ZNUserAndBusiness({ user, business, onPress }: Props) {
  return (
    <ZNTouchableOpacity
      onPress={onPress}
      style={styles.area}
      accessibilityRole="button"
      testID="tabHeader.avatar"
    >
      <View style={styles.avatar}>
        {user ? <ZNUserImage user={user} style={styles.fill} /> : null}
      </View>
      <View style={styles.badge}>
        {business ? <ZNBusinessImage business={business} style={styles.businessImage} /> : null}
      </View>
    </ZNTouchableOpacity>
  );
}
