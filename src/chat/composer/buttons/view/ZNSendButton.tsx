import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ZNAnimationBounceIn } from '../../../../components/animations/variants';
import { Colors } from '../../../../components/styles/Colors';
import { i18n } from '../../../../core/i18n';
import { seconds } from '../../../../core/time/durations';
import { ComposerIconButton } from '../ComposerIconButton';

const BOUNCE_DELAY = seconds(0.2);

export type ZNSendButtonViewProps = {
  urgent: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/**
 * Red while the draft goes out as urgent; it bounces in each time the bar shows it. A press
 * leaves the keyboard on the field, so the next message can be typed at once.
 */
function ZNSendButtonBase({ urgent, style, onPress }: ZNSendButtonViewProps) {
  return (
    <ZNAnimationBounceIn delay={BOUNCE_DELAY} style={style}>
      <ComposerIconButton
        icon="send-circle"
        color={urgent ? Colors.v2.red : Colors.v2.purple}
        label={i18n('chat.input.send')}
        onPress={onPress}
        testID="chat.composer.send"
        keepsFieldFocus
      />
    </ZNAnimationBounceIn>
  );
}

export const ZNSendButton = memo(ZNSendButtonBase);
