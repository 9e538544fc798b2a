/*
 * Draws one location snapshot: the member's picture and name, the time, and a static map that
 * opens the maps app when pressed. The member is looked up among the channel's users by the id in
 * the snapshot, while the map picture and the press handler both come from its coordinates. The
 * name, time, picture and remove button each drop out on their own when their data is absent, so
 * an incomplete snapshot still gives a usable map area.
 */
import { StyleSheet, View } from 'react-native';
import { SharedStyles, ZNComponents, formatDateTime, useColorTheme } from '../../../components';
import { ZNRemoveAttachmentButton } from '../../../chat';
import { useCardChannel } from '../../data/CardChannelContext';
import { toValidDate } from '../date/dateValue';
import { useGoogleMapsImageUrl, useOpenMap } from './geolocationAccessors';
import type { GeolocationValue } from './GeolocationValue';

export type GeolocationContentProps = {
  geolocation: GeolocationValue;
  /**
   * Without it no remove button is drawn, which is how a read-only row shows the same content.
   */
  onClear?: () => void;
};

/** Who recorded the snapshot and when, over a map of the spot that opens the maps app. */
export function GeolocationContent({ geolocation, onClear }: GeolocationContentProps) {
  const theme = useColorTheme();
  const users = useCardChannel()?.users;
  // Both ids are compared as text, so a stored '7' finds the member whose id is the number 7.
  const user = users?.find((member) => String(member.id) === String(geolocation.userId));
  const mapUrl = useGoogleMapsImageUrl(geolocation);
  const openMap = useOpenMap(geolocation);
  // The check that admits a snapshot looks at its coordinates only, so the date may still be
  // unusable here.
  const date = toValidDate(geolocation.date);
  return (
    <View style={styles.content} testID="geolocation.content">
      <View style={styles.member}>
        <ZNComponents.ZNUserImage user={user} size="tiny" style={styles.avatar} />
        <View style={styles.gap} />
        {user ? (
          <ZNComponents.ZNTextBody2 color={theme.foregroundActive}>
            {user.fullName}
          </ZNComponents.ZNTextBody2>
        ) : null}
      </View>
      {date ? (
        <ZNComponents.ZNTextBody2 color={theme.foregroundActive} testID="geolocation.date">
          {formatDateTime(date)}
        </ZNComponents.ZNTextBody2>
      ) : null}
      <ZNComponents.ZNTouchableOpacity
        style={[styles.map, SharedStyles.shadow, { backgroundColor: theme.backgroundInactive }]}
        onPress={openMap}
        accessibilityRole="imagebutton"
        testID="geolocation.map"
      >
        {mapUrl ? (
          <ZNComponents.ZNImage source={{ uri: mapUrl }} style={styles.image} resizeMode="cover" />
        ) : null}
        {onClear ? (
          <ZNRemoveAttachmentButton onPress={onClear} testID="geolocation.remove" />
        ) : null}
      </ZNComponents.ZNTouchableOpacity>
    </View>
  );
}

const grid = ZNComponents.grid;
/**
 * The image repeats the map frame's height, so the two have to change together.
 */
const styles = StyleSheet.create({
  content: { width: '100%' },
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: grid(0.5) },
  avatar: { width: grid(2), height: grid(2), borderRadius: grid(1), overflow: 'hidden' },
  gap: { width: grid(1) },
  map: { marginTop: grid(0.5), borderRadius: grid(1), overflow: 'hidden', height: grid(12) },
  image: { width: '100%', height: grid(12) },
});
