/*
 * Puts a count badge over the corner of a named icon. The badge is positioned absolutely, so it
 * takes no room and the icon keeps its place.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZNIconV2 } from './ZNIconV2';
import { ZNNotificationBadge } from './ZNNotificationBadge';

export type ZNIconWithNotificationBadgeProps = {
  name: string;
  color?: string;
  count?: number;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({ badge: { position: 'absolute', top: 0, right: 0 } });

function ZNIconWithNotificationBadgeBase({
  name,
  color,
  count,
  style,
}: ZNIconWithNotificationBadgeProps) {
  // The double negation matters: a bare 0 would be rendered as text outside a Text element, which
  // React Native rejects.
  return (
    <View style={style}>
      <ZNIconV2 name={name} color={color} />
      {!!count && <ZNNotificationBadge count={count} style={styles.badge} />}
    </View>
  );
}

export const ZNIconWithNotificationBadge = memo(ZNIconWithNotificationBadgeBase);
