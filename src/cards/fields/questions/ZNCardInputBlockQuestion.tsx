/*
 * Draws one checklist question and writes its answer, notes and file to the surrounding card form
 * under three separate field names. Every edit goes through one change function, which sets the
 * form value and, in completion mode, submits straight away; otherwise the value waits for the
 * form's own submit. A file takes a longer path: it is picked, uploaded while a presubmit hook
 * holds back submits, and written to the form once its URL is known. The answer button and the
 * notes text open sheets inside child components by firing triggers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNAlert, ZNComponents, useColorTheme } from '../../../components';
import { i18n } from '../../../core/i18n';
import { ZNSentry } from '../../../core/telemetry/ZNSentry';
import { useTrigger } from '../../../data';
import { useCardPermission } from '../../data/useCardPermission';
import type { CardBlock } from '../../blocks';
import { useCardForm } from '../../form/CardFormContext';
import { questionFieldNames } from './questionFieldNames';
import { questionFileOf, useQuestionFileServices, type CardFile } from './questionFiles';
import { submitChange } from './submitChange';
import { ZNCardInputBlockQuestionCheckbox } from './ZNCardInputBlockQuestionCheckbox';
import { ZNCardInputBlockQuestionSingleSelect } from './ZNCardInputBlockQuestionSingleSelect';
import {
  questionTextStyles,
  ZNCardInputBlockQuestionTextArea,
} from './ZNCardInputBlockQuestionTextArea';
import { ZNQuestionFile } from './ZNQuestionFile';
import { ZNQuestionFilePreview } from './ZNQuestionFilePreview';
import { ZNQuestionInputActionButton } from './ZNQuestionInputActionButton';
import { ZNQuestionNotes } from './ZNQuestionNotes';

const { ZNTextBody1, ZNTouchableOpacity, grid } = ZNComponents;

const styles = StyleSheet.create({
  block: {
    borderTopWidth: 1,
    borderTopColor: '#E6E6E6',
    paddingTop: grid(2),
    paddingBottom: grid(1),
    paddingHorizontal: grid(3),
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: grid(1), marginTop: grid(1) },
});

/** "creation" (the default) waits for the form's submit; "completion" saves each change. */
export type QuestionBlock = CardBlock & { mode?: 'creation' | 'completion' | (string & {}) };

/** The upload of the question's file: one at a time, awaited by any submit while it runs. */
function useQuestionUpload(fileName: string, onUploaded: (files: CardFile[]) => void) {
  const form = useCardForm();
  const services = useQuestionFileServices();
  const [uploading, setUploading] = useState(false);
  // Tells an upload that ends after the question has left the screen not to write a value or set
  // state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // An upload can outlast many renders. Reading the form through a ref gives the code after an
  // await the latest form, and keeps start from being rebuilt whenever the form changes.
  const formRef = useRef(form);
  formRef.current = form;
  // The caller passes a new callback on each render; the ref makes a finished upload call the
  // newest one, which writes to the current form.
  const done = useRef(onUploaded);
  done.current = onUploaded;

  const start = useCallback(async () => {
    // An empty pick ends here, before a hook is registered or the spinner is shown.
    const [picked] = await services.pick();
    if (!picked) return;
    // The upload starts once and its promise is shared: the presubmit hook and the code below both
    // wait for it, so a submit never sends the file a second time.
    const upload = services
      .upload(picked)
      .then((url): CardFile[] => [{ url, name: picked.name, contentType: picked.contentType }]);
    // A submit while the file goes up waits for it; a failed upload stops that submit, so a
    // form is never sent (or closed) without the file the user chose.
    formRef.current?.registerPresubmitHook(fileName, async () => ({ [fileName]: await upload }));
    setUploading(true);
    try {
      const files = await upload;
      // The form value changes only after success, so an earlier file stays in place during the
      // upload and after a failure.
      if (mounted.current) done.current(files);
    } catch (error) {
      // The error is reported and shown but not thrown again. A submit that is waiting in the hook
      // gets the same rejection from the shared promise.
      ZNSentry.exception({ error });
      void ZNAlert.alert({ title: i18n('card.blocks.image.uploadFailed') });
    } finally {
      // Runs after success and failure alike. If the hook stayed after a failure, later submits
      // would keep meeting the same rejected promise and could not go through.
      formRef.current?.unregisterPresubmitHook(fileName);
      if (mounted.current) setUploading(false);
    }
  }, [services, fileName]);

  return { uploading, start };
}

/** A question of a checklist: its answer control, notes, file and their buttons. */
export function ZNCardInputBlockQuestion({ block }: { block: QuestionBlock }) {
  const theme = useColorTheme();
  const form = useCardForm();
  const canEdit = useCardPermission('update');
  // Each trigger is a value and a function that fires it. The value goes down to the control that
  // owns the sheet, so a button outside that control can open it.
  const [answerTrigger, fireAnswer] = useTrigger();
  const [notesTrigger, fireNotes] = useTrigger();
  const name = block.name ?? '';
  const names = questionFieldNames(name);
  const completion = block.mode === 'completion';
  const values = form?.values ?? {};
  // A stored value that is not a string counts as no notes, which also hides the notes box.
  const notes = typeof values[names.notes] === 'string' ? (values[names.notes] as string) : '';
  const file = questionFileOf(values[names.file]);

  // The value is set before the submit is asked for, so that the save includes it. Outside a form
  // the call does nothing.
  const change = useCallback(
    (field: string, value: unknown) => {
      if (!form) return;
      form.setFieldValue(field, value);
      if (completion) submitChange(form.submitForm);
    },
    [form, completion],
  );

  // A new card's unanswered checkbox is sent as false, written only at submit.
  const checkbox = block.fieldType === 'questionCheckbox';
  // Taken out of the form so that the effect below depends on these two functions and not on the
  // whole form object, which also carries the changing values.
  const register = form?.registerPresubmitHook;
  const unregister = form?.unregisterPresubmitHook;
  useEffect(() => {
    if (!checkbox || completion || !register || !unregister) return undefined;
    // Only undefined is filled in: a box ticked and cleared again is already false and is left
    // alone. In completion mode the hook is not registered, so saving one answer does not write
    // false for an untouched checkbox.
    register(name, async (merged) => (merged[name] === undefined ? { [name]: false } : undefined));
    return () => unregister(name);
  }, [checkbox, completion, register, unregister, name]);

  const upload = useQuestionUpload(names.file, (files) => change(names.file, files));
  const chooseFile = async () => {
    // Replacing a file needs a confirmation before the picker opens; a question without a file
    // goes straight to the picker.
    if (file) {
      const replace = await ZNAlert.confirm({
        title: i18n('card.blocks.question.fileReplaceTitle'),
        message: i18n('card.blocks.question.fileReplaceMessage'),
        confirmText: i18n('card.blocks.question.fileReplaceButton'),
        confirmStyle: 'destructive',
        cancelText: i18n('common.cancel'),
      });
      if (!replace) return;
    }
    await upload.start();
  };

  const disabled = !canEdit;
  // Limits how many answers can be picked; without a numeric maximum in the block's validation it
  // is 1.
  const max = typeof block.validation?.max === 'number' ? block.validation.max : 1;
  // Stays null for a field type not handled below; the notes and file parts are still drawn.
  let control = null;
  if (block.fieldType === 'questionCheckbox') {
    control = (
      <ZNCardInputBlockQuestionCheckbox
        fieldName={name}
        label={block.label}
        value={values[name]}
        disabled={disabled}
        onChange={(ticked) => change(name, ticked)}
      />
    );
  } else if (block.fieldType === 'questionSingleSelect') {
    control = (
      <ZNCardInputBlockQuestionSingleSelect
        fieldName={name}
        label={block.label}
        value={values[name]}
        max={max}
        trigger={answerTrigger}
        disabled={disabled}
        onChange={(slugs) => change(name, slugs)}
      />
    );
  } else if (block.fieldType === 'questionTextArea') {
    control = (
      <ZNCardInputBlockQuestionTextArea
        fieldName={name}
        label={block.label}
        value={values[name]}
        trigger={answerTrigger}
        disabled={disabled}
        onChange={(text) => change(name, text)}
      />
    );
  }

  // Without the update permission the answer, file and notes remain readable, but the remove
  // button, the press on the notes and the whole action row are gone. Removing a file writes an
  // empty list. The checkbox gets no answer button because it is ticked in place.
  return (
    <View style={styles.block} testID={`question.${name}`}>
      {control}
      {file && (
        <ZNQuestionFilePreview
          file={file}
          onRemove={canEdit ? () => change(names.file, []) : undefined}
          testID={`question.${name}.file`}
        />
      )}
      {notes !== '' && (
        <ZNTouchableOpacity
          style={[questionTextStyles.box, { backgroundColor: '#F7F7F7' }]}
          onPress={canEdit ? fireNotes : undefined}
          disabled={!canEdit}
          testID={`question.${name}.notesText`}
        >
          <ZNTextBody1 color={theme.foregroundActive}>{notes}</ZNTextBody1>
        </ZNTouchableOpacity>
      )}
      {canEdit && (
        <View style={styles.actions}>
          {!checkbox && (
            <ZNQuestionInputActionButton
              label={i18n('card.blocks.question.answerButtonLabel')}
              icon="pencil"
              onPress={fireAnswer}
              testID={`question.${name}.answerButton`}
            />
          )}
          <ZNQuestionFile
            onPress={() => void chooseFile()}
            uploading={upload.uploading}
            testID={`question.${name}.fileButton`}
          />
          <ZNQuestionNotes
            label={i18n('card.blocks.question.notes')}
            placeholder={i18n('card.blocks.question.notesPlaceholder')}
            value={notes}
            trigger={notesTrigger}
            onChange={(text) => change(names.notes, text)}
            testID={`question.${name}.notes`}
          />
        </View>
      )}
    </View>
  );
}
