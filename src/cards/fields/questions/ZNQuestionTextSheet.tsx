/*
 * Draws the bottom sheet shared by text answers and notes. It holds no text itself: each keystroke
 * goes out through onChangeText and comes back as the text prop, so the caller decides what
 * happens to a draft.
 */
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';

const { ZNAutosizeTextInput, ZNBottomSheet, ZNButton, grid } = ZNComponents;

/**
 * The minimum height gives a short text a roomy box; longer text can grow beyond it.
 */
const styles = StyleSheet.create({
  body: { padding: grid(2) },
  input: { borderRadius: grid(1), padding: grid(1.5), minHeight: grid(10) },
  ok: { marginTop: grid(2) },
});

type Props = {
  title: string;
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * OK does not call onClose, so the caller has to close the sheet in this handler as well as
   * store the text.
   */
  onOk: () => void;
  onClose: () => void;
  testID: string;
};

/** A half-height sheet with a growing text input and an OK button. */
export function ZNQuestionTextSheet({
  title,
  placeholder,
  text,
  onChangeText,
  onOk,
  onClose,
  testID,
}: Props) {
  const theme = useColorTheme();
  return (
    <ZNBottomSheet title={title} initialSize="half" onClose={onClose} testID={testID}>
      <View style={styles.body}>
        <View style={[styles.input, { backgroundColor: theme.input.backgroundInactive }]}>
          <ZNAutosizeTextInput
            autoFocus
            value={text}
            placeholder={placeholder}
            onChangeText={onChangeText}
            testID={`${testID}.input`}
          />
        </View>
        <View style={styles.ok}>
          <ZNButton title={i18n('common.ok')} onPress={onOk} testID={`${testID}.ok`} />
        </View>
      </View>
    </ZNBottomSheet>
  );
}
