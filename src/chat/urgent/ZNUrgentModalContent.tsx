/*
 * Lays out the urgent explanation as a centred column: picture, main message with the count, a
 * smaller tip, then the buttons. It holds no state and reports each choice through a callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNButton } from '../../components/buttons/ZNButton';
import { grid } from '../../components/layout/grid';
import { Colors } from '../../components/styles/Colors';
import { ZNText } from '../../components/text/ZNText';
import { i18n } from '../../core/i18n';
import { UrgentIllustration } from './UrgentIllustration';

/**
 * The column centres its children at their own width, so the button box needs stretch to span it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  spacer: { height: grid(2) },
  smallSpacer: { height: grid(1) },
  buttons: { alignSelf: 'stretch' },
});

export type ZNUrgentModalContentProps = {
  count: number;
  onClose: () => void;
  /**
   * Called alone, without onClose, so the owner decides whether the popup goes away as well.
   */
  onRemoveSendAsUrgent: () => void;
};

/** What sending as urgent does, for how many people, and the way back. */
function ZNUrgentModalContentBase({
  count,
  onClose,
  onRemoveSendAsUrgent,
}: ZNUrgentModalContentProps) {
  // The remove button and its spacer appear only for a count above zero. The comparison matters:
  // with a count of 0 it yields false, which React skips, whereas a bare `count &&` would yield
  // the number 0, which React Native cannot render outside a text element.
  return (
    <View style={styles.content} testID="chat.urgent.explanation">
      <UrgentIllustration />
      <View style={styles.spacer} />
      <ZNText center>
        <ZNText bold>{i18n('chat.modal.urgent.message.start', { count })}</ZNText>
        {i18n('chat.modal.urgent.message.end')}
      </ZNText>
      <View style={styles.spacer} />
      <ZNText center size="small" color={Colors.gray.normal}>
        <ZNText bold size="small" color={Colors.gray.normal}>
          {i18n('chat.modal.urgent.proTip.start')}
        </ZNText>
        {i18n('chat.modal.urgent.proTip.end')}
      </ZNText>
      <View style={styles.spacer} />
      <View style={styles.buttons}>
        <ZNButton title={i18n('common.gotIt')} onPress={onClose} testID="chat.urgent.gotIt" />
        {count > 0 && (
          <>
            <View style={styles.smallSpacer} />
            <ZNButton
              theme="outline"
              title={i18n('chat.modal.urgent.removeSendAsUrgent')}
              onPress={onRemoveSendAsUrgent}
              testID="chat.urgent.remove"
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Skips drawing again while the count and both callbacks keep their identity, so callers should
 * pass stable functions.
 */
export const ZNUrgentModalContent = memo(ZNUrgentModalContentBase);
