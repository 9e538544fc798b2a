/*
 * Draws a floating pill over the thread and, in a second component, ties its press to navigation
 * for one channel. The pill itself knows nothing of channels: it only calls the handler it is
 * given.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, SharedStyles, ZNAnimations, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { seconds } from '../../core/time/durations';

/** The pill that leads from a searched message back to the live thread. */
export function ZNReturnToBottomButton({ onPress }: { onPress: () => void }) {
  // The anchor spans the full width, and box-none lets touches beside the pill through to the
  // thread below. The pill starts to appear after one second, fading in while it moves up by 20.
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <ZNAnimations.ZNAnimation
        opacity={{ from: 0, to: 1 }}
        translateY={{ from: 20, to: 0 }}
        delay={seconds(1)}
      >
        <ZNComponents.ZNTouchableOpacity onPress={onPress} testID="chat.thread.returnToBottom">
          <View style={[styles.pill, SharedStyles.shadow]}>
            <ZNComponents.ZNIconV2 name="arrow-circle-down" size={24} color={Colors.v2.purple} />
            <View style={styles.gap} />
            <ZNComponents.ZNText bold color={Colors.v2.purple}>
              {i18n('chat.returnToBottom')}
            </ZNComponents.ZNText>
          </View>
        </ZNComponents.ZNTouchableOpacity>
      </ZNAnimations.ZNAnimation>
    </View>
  );
}

/** Opens the channel again at its newest messages, in place of the searched-message thread. */
export function ZNReturnToChannelThreadBottomButton({ slug }: { slug: string }) {
  // Replace swaps the current screen instead of adding one, so going back doesn't return to the
  // searched message. Only the slug is passed, with no selected message.
  const navigator = useNavigator();
  return (
    <ZNReturnToBottomButton onPress={() => navigator.replace('Channel', { channelSlug: slug })} />
  );
}

/**
 * The radius is half of the height of 40, which gives the pill round ends.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.v2.white,
  },
  gap: { width: 10 },
});
