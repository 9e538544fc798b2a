/*
 * Draws a count in a small pill. It does not hide itself at zero, so a caller that wants no badge
 * then has to leave it out.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../styles/Colors';
import { ZNText } from '../text/ZNText';

export type ZNNotificationBadgeProps = { count: number; style?: StyleProp<ViewStyle> };

/**
 * The cap starts above 99: 99 stays "99" and 100 becomes "99+".
 */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/**
 * Minimum width equals height and the radius is half of it, so one digit gives a circle and longer
 * text a pill.
 */
const styles = StyleSheet.create({
  badge: {
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: Colors.v2.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The caller places the badge; its shape and colour are the badge's own.
function ZNNotificationBadgeBase({ count, style }: ZNNotificationBadgeProps) {
  return (
    <View style={[style, styles.badge]} testID="kit.notificationBadge">
      <ZNText size="small" bold color={Colors.v2.white}>
        {badgeText(count)}
      </ZNText>
    </View>
  );
}

export const ZNNotificationBadge = memo(ZNNotificationBadgeBase);
