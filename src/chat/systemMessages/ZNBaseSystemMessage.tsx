/*
 * Draws a system event as one row with an optional picture or icon, the text and the formatted
 * time. The icon size is exported along with a matching round picture style, so that a caller
 * passing its own image can give it the same dimensions as the built-in icon.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { iconV2Source, useColorTheme, ZNComponents, type IconV2Name } from '../../components';
import { systemMessageTime } from './systemMessageTime';

const { ZNIcon, ZNTextBody2 } = ZNComponents;

/** The round picture of a system row: a sender picture's width less this lines them up. */
export const systemMessageIconSize = 16;
/**
 * The row's left margin is 40 - 16 = 24, so margin and icon together take up the 40 of a sender
 * picture.
 */
const SENDER_IMAGE_SIZE = 40;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginLeft: SENDER_IMAGE_SIZE - systemMessageIconSize,
  },
  icon: {
    width: systemMessageIconSize,
    height: systemMessageIconSize,
    borderRadius: systemMessageIconSize / 2,
  },
  text: { flex: 1, marginLeft: 10 },
});

/**
 * Image and icon are independent: giving both draws both, and giving neither leaves just the text.
 */
export type ZNBaseSystemMessageProps = {
  image?: ReactNode;
  icon?: IconV2Name;
  color?: string;
  text: string;
  date: string;
};

/** One line of a system event: its picture or icon, its text and its time. */
function ZNBaseSystemMessageBase({ image, icon, color, text, date }: ZNBaseSystemMessageProps) {
  const theme = useColorTheme();
  return (
    <View style={styles.row} testID="chat.systemMessage">
      {image}
      {icon && <ZNIcon source={iconV2Source(icon)} color={color} noPadding style={styles.icon} />}
      <ZNTextBody2 color={theme.foregroundActive} style={styles.text}>
        {`${text}  •  ${systemMessageTime(date)}`}
      </ZNTextBody2>
    </View>
  );
}

/**
 * Props are compared shallowly, so an image element created anew on each parent render makes this
 * row render again.
 */
export const ZNBaseSystemMessage = memo(ZNBaseSystemMessageBase);

/**
 * Clipping with overflow makes a square picture inside this frame appear round.
 */
export const systemImageStyles = StyleSheet.create({
  sender: {
    width: systemMessageIconSize,
    height: systemMessageIconSize,
    borderRadius: systemMessageIconSize / 2,
    overflow: 'hidden',
  },
});
