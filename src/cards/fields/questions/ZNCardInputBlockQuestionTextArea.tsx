/*
 * Shows a text question with its stored answer and edits that answer in a sheet. Typing changes
 * local state only; OK hands the text to onChange and closes the sheet. The sheet opens from a
 * press on the answer box or from the parent's trigger, which is the way in while there is no
 * answer to press.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';
import { useExecuteOnTrigger } from '../../../data';
import { ZNQuestionTextSheet } from './ZNQuestionTextSheet';

const { ZNTextBody1, ZNTouchableOpacity, grid } = ZNComponents;

/**
 * Also used by the question block for its notes box, so a change here alters both.
 */
export const questionTextStyles = StyleSheet.create({
  box: { borderRadius: grid(1), padding: grid(1.5), marginTop: grid(1) },
});

type Props = {
  fieldName: string;
  label?: string;
  value: unknown;
  trigger?: number;
  disabled?: boolean;
  onChange: (text: string) => void;
};

/** The question, its answer in a grey box, and the sheet the answer is typed in. */
export function ZNCardInputBlockQuestionTextArea({
  fieldName,
  label,
  value,
  trigger = 0,
  disabled,
  onChange,
}: Props) {
  const theme = useColorTheme();
  // A value that is not a string counts as unanswered, and the grey box is left out.
  const answer = typeof value === 'string' ? value : '';
  // What was typed stays for the next opening, also when the sheet was closed without OK.
  const [typed, setTyped] = useState(answer);
  const [open, setOpen] = useState(false);
  // Kept the same between renders because it is handed to the trigger hook as well as to the box.
  const openSheet = useCallback(() => setOpen(true), []);
  useExecuteOnTrigger(trigger, openSheet);
  return (
    <View>
      <ZNTextBody1>{label}</ZNTextBody1>
      {answer !== '' && (
        <ZNTouchableOpacity
          style={[questionTextStyles.box, { backgroundColor: theme.backgroundInactive }]}
          onPress={disabled ? undefined : openSheet}
          disabled={disabled}
          testID={`question.${fieldName}.answer`}
        >
          <ZNTextBody1>{answer}</ZNTextBody1>
        </ZNTouchableOpacity>
      )}
      {open && (
        <ZNQuestionTextSheet
          title={i18n('card.blocks.question.answerButtonLabel')}
          placeholder={i18n('card.blocks.question.answerPlaceholder')}
          text={typed}
          onChangeText={setTyped}
          onOk={() => {
            // The one place where typed text reaches the form; closing the sheet skips it and
            // leaves the stored answer as it was.
            onChange(typed);
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
          testID={`question.${fieldName}.answerSheet`}
        />
      )}
    </View>
  );
}
