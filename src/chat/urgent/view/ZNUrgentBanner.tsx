/*
 * Draws a tappable row with an icon, a sentence holding a bold count, and a cross. It keeps no
 * state of its own: the count comes in as a prop, and the two callbacks hand presses on the row
 * and on the cross back to the owner, who decides whether the banner is still rendered.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNTouchableOpacity } from '../../../components/buttons/ZNTouchableOpacity';
import { iconV2Source } from '../../../components/images/iconSource';
import { ZNIcon } from '../../../components/images/ZNIcon';
import { grid } from '../../../components/layout/grid';
import { Colors } from '../../../components/styles/Colors';
import { ZNText } from '../../../components/text/ZNText';
import { i18n } from '../../../core/i18n';

/**
 * The text takes all the width the two fixed 20-point icons leave, which pushes the cross to the
 * right edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray.touch,
    paddingVertical: grid(1),
    paddingHorizontal: grid(1),
    marginTop: grid(0.5),
    borderRadius: 8,
  },
  text: { flex: 1, marginHorizontal: grid(1) },
  icon: { width: 20, height: 20 },
});

export type ZNUrgentBannerViewProps = {
  count: number;
  onPress: () => void;
  onRemoveSendAsUrgent: () => void;
};

/** Says how many people the urgent message will text; the cross takes the mark off. */
function ZNUrgentBannerBase({ count, onPress, onRemoveSendAsUrgent }: ZNUrgentBannerViewProps) {
  // The cross is a touchable nested inside the row's touchable; the innermost one takes the press,
  // so removing the mark does not also run onPress. JSX drops the line breaks between the three
  // text pieces, so spaces around the count have to come from the translations.
  return (
    <ZNTouchableOpacity onPress={onPress} accessibilityRole="button" testID="chat.urgent.banner">
      <View style={styles.banner}>
        <ZNIcon
          source={iconV2Source('time-urgent')}
          color={Colors.v2.purple}
          noPadding
          style={styles.icon}
        />
        <ZNText size="small" color={Colors.v2.purple} style={styles.text}>
          {i18n('chat.urgent.banner.start')}
          <ZNText size="small" bold color={Colors.v2.purple}>
            {i18n('chat.urgent.banner.count', { count })}
          </ZNText>
          {i18n('chat.urgent.banner.end')}
        </ZNText>
        <ZNTouchableOpacity
          onPress={onRemoveSendAsUrgent}
          accessibilityRole="button"
          accessibilityLabel={i18n('chat.urgent.banner.remove')}
          testID="chat.urgent.banner.remove"
        >
          <ZNIcon
            source={iconV2Source('remove-x')}
            color={Colors.v2.gray50}
            noPadding
            style={styles.icon}
          />
        </ZNTouchableOpacity>
      </View>
    </ZNTouchableOpacity>
  );
}

/**
 * The memo only skips a render when the count and both callbacks keep their identity, so inline
 * callbacks from the owner defeat it.
 */
export const ZNUrgentBanner = memo(ZNUrgentBannerBase);
