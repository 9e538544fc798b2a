import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ZNTouchableOpacity } from '../../../components/buttons/ZNTouchableOpacity';
import { iconV2Source } from '../../../components/images/iconSource';
import { ZNIcon } from '../../../components/images/ZNIcon';
import { Colors } from '../../../components/styles/Colors';
import { i18n } from '../../../core/i18n';

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.v2.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, padding: 2 },
});

export type ZNRemoveAttachmentButtonProps = { onPress: () => void; testID?: string };

/**
 * The round remove button laid over the top right corner of an attachment's preview: the kit's
 * clear icon (a filled circle with a cross) in a white ring.
 */
function ZNRemoveAttachmentButtonBase({ onPress, testID }: ZNRemoveAttachmentButtonProps) {
  return (
    <ZNTouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={i18n('chat.input.removeAttachment')}
      testID={testID ?? 'attachment.remove'}
    >
      <ZNIcon
        source={iconV2Source('remove-filled')}
        color={Colors.gray.normal}
        noPadding
        style={styles.icon}
      />
    </ZNTouchableOpacity>
  );
}

export const ZNRemoveAttachmentButton = memo(ZNRemoveAttachmentButtonBase);
