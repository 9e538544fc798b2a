/*
 * Draws a business as a list row: its image with an optional unread badge, its name, an optional
 * staff count and an optional selection mark. The values are worked out first and then passed to
 * ZNListRow, which does the layout and the press handling.
 */
import { View } from 'react-native';
import type { AvatarBusiness } from '../avatars/avatarTypes';
import { ZNBusinessImage } from '../avatars/ZNBusinessImage';
import { iconV2Source } from '../images/iconSource';
import { ZNIcon } from '../images/ZNIcon';
import { ZNNotificationBadge } from '../images/ZNNotificationBadge';
import { Colors } from '../styles/Colors';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNText } from '../text/ZNText';
import { ListRowStyles } from './ListRowStyles';
import { ZNListRow, type ZNListRowProps } from './ZNListRow';

export type BusinessRowRecord = AvatarBusiness & {
  name?: string | null;
  unreadCount?: number | null;
  userCount?: number | null;
};

/**
 * isSelected has three states here: undefined draws no mark, false an empty circle, true a filled
 * one.
 */
export type ZNBusinessRowProps = Omit<ZNListRowProps, 'isSelected'> & {
  business: BusinessRowRecord;
  isShowingUnreadCount?: boolean;
  isSelected?: boolean;
  isShowingUserCount?: boolean;
};

// A fixed text of the row.
const STAFF_MEMBERS = 'Staff members • ';

export function ZNBusinessRow({
  business,
  isShowingUnreadCount,
  isSelected,
  isShowingUserCount,
  ...rowProps
}: ZNBusinessRowProps) {
  const { foregroundActive } = useColorTheme();
  const unread = business.unreadCount ?? 0;
  // The badge and the bold name share this flag, so a missing or zero count, or a switch left off,
  // drops both together.
  const showsBadge = !!isShowingUnreadCount && unread !== 0;
  // The mark only: a chosen organization gets no selection fill.
  const mark =
    isSelected === undefined ? undefined : (
      <ZNIcon
        noPadding
        source={iconV2Source(isSelected ? 'task-filled' : 'unfilled-circle')}
        color={isSelected ? Colors.v2.green : Colors.v2.green30}
      />
    );
  // rowProps is spread last, so an image, title, subtitle or icon from the caller replaces the one
  // built here. With no mark and no icon, ZNListRow falls back to its arrow or gap.
  return (
    <ZNListRow
      image={
        <View>
          <ZNBusinessImage business={business} />
          {showsBadge ? (
            <ZNNotificationBadge count={unread} style={ListRowStyles.notificationBadge} />
          ) : null}
        </View>
      }
      title={
        <ZNText color={foregroundActive} bold={showsBadge}>
          {business.name}
        </ZNText>
      }
      subtitle={isShowingUserCount ? `${STAFF_MEMBERS}${business.userCount ?? 0}` : undefined}
      icon={mark}
      {...rowProps}
    />
  );
}
