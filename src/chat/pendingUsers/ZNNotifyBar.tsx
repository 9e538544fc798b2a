/*
 * Draws the one-line notice with an urgent icon, a sentence and a cross. It holds no state: the
 * count only picks the wording, and both presses go back to the parent through callbacks, which
 * decides what opens or disappears.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNTouchableOpacity } from '../../components/buttons/ZNTouchableOpacity';
import { iconV2Source } from '../../components/images/iconSource';
import { ZNIcon } from '../../components/images/ZNIcon';
import { grid } from '../../components/layout/grid';
import { Colors } from '../../components/styles/Colors';
import { SharedUnvalidatedStyles } from '../../components/styles/SharedStyles';
import { ZNText } from '../../components/text/ZNText';
import { i18n } from '../../core/i18n';

/**
 * The text takes the width left between the 32-point icon and the 16-point cross. In `bar`, the
 * zero margin follows the spread shadow styles so that it wins over a margin set there.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: grid(2),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.gray.light,
    ...SharedUnvalidatedStyles.shadow,
    margin: 0,
  },
  timer: { width: 32, height: 32 },
  text: { flex: 1, marginHorizontal: grid(1.5) },
  close: { width: 16, height: 16 },
});

export type ZNNotifyBarProps = { count: number; onPress: () => void; onHide: () => void };

/** Under the thread: some members may not see the message yet; a press shows who. */
function ZNNotifyBarBase({ count, onPress, onHide }: ZNNotifyBarProps) {
  // The three translated pieces sit in one text element and read as one sentence, such as "1 user
  // may not see your message immediately. See who". JSX drops the line breaks between them, so
  // spaces must come from the translations. The cross has its own touchable inside the bar's,
  // which keeps hiding apart from opening the details.
  return (
    <ZNTouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID="chat.notifyPending.bar"
    >
      <View style={styles.bar}>
        <ZNIcon
          source={iconV2Source('time-urgent')}
          color={Colors.v2.purple}
          noPadding
          style={styles.timer}
        />
        <ZNText size="small" color={Colors.v2.purple} style={styles.text}>
          <ZNText size="small" bold color={Colors.v2.purple}>
            {i18n('chat.notifyPendingUsers.bar.count', { count })}
          </ZNText>
          {i18n('chat.notifyPendingUsers.bar.end')}
          <ZNText size="small" bold color={Colors.v2.purple}>
            {i18n('chat.notifyPendingUsers.bar.seeWho')}
          </ZNText>
        </ZNText>
        <ZNTouchableOpacity
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel={i18n('chat.notifyPendingUsers.bar.hide')}
          testID="chat.notifyPending.hide"
        >
          <ZNIcon
            source={iconV2Source('remove-x')}
            color={Colors.v2.gray50}
            noPadding
            style={styles.close}
          />
        </ZNTouchableOpacity>
      </View>
    </ZNTouchableOpacity>
  );
}

/**
 * Skips a render while the count and both callbacks are unchanged, so the parent should pass
 * stable callbacks.
 */
export const ZNNotifyBar = memo(ZNNotifyBarBase);
