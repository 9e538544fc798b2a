/*
 * Draws a channel as a list row with its image, unread badge, title and a second line. The unread
 * count and showUnreadCount together decide weight and color, while the second line comes from the
 * caller's subtitle or else from a preview of the newest message. The finished parts go to
 * ZNListRow, whose arrow is hidden by default here.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AvatarChannel } from '../avatars/avatarTypes';
import { ZNChannelImage } from '../avatars/ZNChannelImage';
import { ZNNotificationBadge } from '../images/ZNNotificationBadge';
import { ZNHighlightedText, type HighlightRange } from '../inputs/ZNHighlightedText';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTextBody1, ZNTextBody1Bold, ZNTextBody2, ZNTextBody2Bold } from '../text/ZNScaleText';
import {
  channelMessagePreview,
  channelRowTitle,
  type ChannelRowMessage,
  type SystemMessageText,
} from './channelRowText';
import { ListRowStyles } from './ListRowStyles';
import { ZNListRow, type ZNListRowProps } from './ZNListRow';

export type ChannelRowRecord = AvatarChannel & {
  name?: string | null;
  unreadCount?: number | null;
  /** The newest message only. */
  messages?: readonly ChannelRowMessage[] | null;
};

export type ZNChannelRowProps = Omit<ZNListRowProps, 'subtitle'> & {
  channel: ChannelRowRecord;
  nameHighlight?: HighlightRange;
  subtitle?: ReactNode;
  showUnreadCount?: boolean;
  /** How a system message reads in the preview line; the chat feature hands it in. */
  systemMessageText: SystemMessageText;
};

const styles = StyleSheet.create({ image: { justifyContent: 'center' } });

export function ZNChannelRow({
  channel,
  nameHighlight,
  subtitle,
  showUnreadCount = true,
  systemMessageText,
  ...rowProps
}: ZNChannelRowProps) {
  const { foregroundActive, foregroundInactive } = useColorTheme();
  const unread = channel.unreadCount ?? 0;
  const showsBadge = showUnreadCount && unread !== 0;
  const name = channelRowTitle(channel.name);

  let title: ReactNode;
  // A highlighted name, as in search results, takes precedence over the read and unread styling
  // and is drawn in the active color.
  if (nameHighlight) {
    title = (
      <ZNHighlightedText range={nameHighlight} color={foregroundActive} numberOfLines={1}>
        {name}
      </ZNHighlightedText>
    );
  } else {
    const Title = showsBadge ? ZNTextBody1Bold : ZNTextBody1;
    // A name is dimmed only while unread messages are being counted. With showUnreadCount false
    // and a count of 0, read is false and the name stays active.
    const read = showUnreadCount && unread === 0;
    title = (
      <Title numberOfLines={1} color={read ? foregroundInactive : foregroundActive}>
        {name}
      </Title>
    );
  }

  let subtitleElement: ReactNode;
  // Only index 0 is looked at, so the caller must put the newest message first.
  const newest = channel.messages?.[0];
  // Order of preference: an element as it stands, then a non-empty string, then the message
  // preview. An empty string or null therefore falls through to the preview.
  if (isValidElement(subtitle)) {
    subtitleElement = subtitle;
  } else if (typeof subtitle === 'string' && subtitle !== '') {
    subtitleElement = <ZNTextBody1 color={foregroundInactive}>{subtitle}</ZNTextBody1>;
  } else if (newest) {
    const Preview = showsBadge ? ZNTextBody2Bold : ZNTextBody2;
    subtitleElement = (
      <Preview numberOfLines={2} color={showsBadge ? foregroundActive : foregroundInactive}>
        {channelMessagePreview(newest, systemMessageText)}
      </Preview>
    );
  }

  // rowProps comes last, so the caller can override the hidden indicator, the padding, the image
  // or the title, but not the subtitle, which was taken out above.
  return (
    <ZNListRow
      image={
        <View style={styles.image}>
          <ZNChannelImage channel={channel} />
          {showsBadge ? (
            <ZNNotificationBadge count={unread} style={ListRowStyles.notificationBadge} />
          ) : null}
        </View>
      }
      title={title}
      subtitle={subtitleElement}
      isHidingPressableIndicator
      paddingVertical={1}
      {...rowProps}
    />
  );
}
