import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents, type AvatarBusiness, type AvatarUser } from '../../components';
import { i18n } from '../../core/i18n';
import { tabHeaderStyles } from './tabHeaderStyles';

const { ZNTouchableOpacity, ZNUserImage, ZNBusinessImage } = ZNComponents;

type Props = {
  user?: AvatarUser | null;
  business?: AvatarBusiness | null;
  onPress?: () => void;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  businessImage: { width: 24, height: 24 },
  // The dimming of a pressed opacity touchable.
  pressed: { opacity: 0.2 },
});

/**
 * The user's avatar with the current organization as its badge; empty grey circles until known.
 * The pictures lie under the button rather than in it, so the button is named only by what it
 * does (the initials are no part of its name); they dim while it is pressed, as its content would.
 */
export function ZNUserAndBusiness({ user, business, onPress }: Props) {
  const [pressed, setPressed] = useState(false);
  const pressIn = useCallback(() => setPressed(true), []);
  const pressOut = useCallback(() => setPressed(false), []);
  return (
    <View>
      <View style={[tabHeaderStyles.avatarArea, pressed && styles.pressed]} aria-hidden>
        <View style={tabHeaderStyles.avatar}>
          {user ? <ZNUserImage user={user} style={styles.fill} /> : null}
        </View>
        <View style={tabHeaderStyles.badge}>
          {business ? <ZNBusinessImage business={business} style={styles.businessImage} /> : null}
        </View>
      </View>
      <ZNTouchableOpacity
        onPress={onPress}
        onPressIn={pressIn}
        onPressOut={pressOut}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={i18n('accessibility.openMenu')}
        testID="tabHeader.avatar"
      />
    </View>
  );
}
