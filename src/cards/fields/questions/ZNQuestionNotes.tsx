/*
 * Draws the notes button and the sheet in which notes are typed. The sheet opens from this button
 * or from the parent's trigger, fired by a press on the notes text shown in the question block.
 */
import { useCallback, useState } from 'react';
import { i18n } from '../../../core/i18n';
import { useExecuteOnTrigger } from '../../../data';
import { ZNQuestionInputActionButton } from './ZNQuestionInputActionButton';
import { ZNQuestionTextSheet } from './ZNQuestionTextSheet';

type Props = {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  trigger?: number;
  testID: string;
};

/** The notes button and its sheet. */
export function ZNQuestionNotes({
  label,
  placeholder,
  value,
  onChange,
  trigger = 0,
  testID,
}: Props) {
  // Holds the draft apart from the form value, so a draft closed without OK is still there at the
  // next opening.
  const [typed, setTyped] = useState(value);
  const [open, setOpen] = useState(false);
  const openSheet = useCallback(() => setOpen(true), []);
  useExecuteOnTrigger(trigger, openSheet);
  return (
    <>
      <ZNQuestionInputActionButton
        label={label}
        icon="multi-line"
        onPress={openSheet}
        testID={`${testID}.button`}
      />
      {open && (
        <ZNQuestionTextSheet
          title={i18n('card.blocks.question.notes')}
          placeholder={placeholder}
          text={typed}
          onChangeText={setTyped}
          onOk={() => {
            // Only OK passes the draft on; in completion mode the parent then saves it.
            onChange(typed);
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
          testID={`${testID}.sheet`}
        />
      )}
    </>
  );
}
