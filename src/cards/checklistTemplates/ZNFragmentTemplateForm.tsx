/*
 * Draws a template's title and questions straight from the Formik values, with no state of its
 * own. Edits go back through setFieldValue, and the whole items array is replaced when a question
 * is added or empty ones are dropped. Messages appear once their field counts as touched. Being
 * read-only takes the add row away, while a running submission keeps the row but ignores its press
 * and locks the questions.
 */
import { getIn, useFormikContext } from 'formik';
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../components';
import { i18n } from '../../core/i18n';
import { FIELD_INITIAL_VALUE, labelledItems } from './fragmentItems';
import type { FragmentTemplateFormValues } from './fragmentTemplateRecords';
import { generateItemName } from './generateItemName';
import { ZNFragmentTemplateItem } from './ZNFragmentTemplateItem';

const {
  ZNAutosizeTextInput,
  ZNIconV2,
  ZNTextBody1,
  ZNTextBody2Bold,
  ZNTouchableOpacity,
  ZNTouchableHighlight,
  grid,
} = ZNComponents;

const styles = StyleSheet.create({
  title: { paddingHorizontal: grid(2), paddingVertical: grid(2) },
  error: { paddingTop: grid(1) },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: grid(2),
    paddingVertical: grid(1),
  },
  addLabel: { marginLeft: grid(1) },
  listError: { paddingHorizontal: grid(2), paddingBottom: grid(1) },
});

/**
 * The error under an array path may be a list of errors for single questions. Just a plain string
 * is a message about the list as a whole that can be drawn as text.
 */
const errorText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The questions of the template, with the row that adds one. */
export function ZNFragmentTemplateItems({
  disabled,
  readOnly,
}: {
  /**
   * Locks the questions but leaves the add row in place, whereas readOnly also removes that row.
   */
  disabled?: boolean;
  readOnly?: boolean;
}) {
  const theme = useColorTheme();
  const { values, errors, touched, isSubmitting, setFieldValue, setFieldTouched } =
    useFormikContext<FragmentTemplateFormValues>();
  const items = values.template.items;
  const locked = readOnly || disabled || isSubmitting;
  // Truthy after `add` has set it to true, and also once a question's label was blurred, because
  // the path then holds the touched marks of the questions.
  const listError = getIn(touched, 'template.items')
    ? errorText(getIn(errors, 'template.items'))
    : undefined;

  const add = () => {
    // The false skips validation for this call, so the list is not checked while it still lacks
    // the new question.
    void setFieldTouched('template.items', true, false);
    // FIELD_INITIAL_VALUE has an empty name, so one is generated from the current items. It
    // identifies the question in its options and as the row key.
    void setFieldValue('template.items', [
      ...items,
      { ...FIELD_INITIAL_VALUE, name: generateItemName(items) },
    ]);
  };

  // The error colour comes first: with a list error during submission the icon still takes the
  // error colour.
  const iconColor = listError
    ? theme.error.foreground
    : isSubmitting
      ? theme.backgroundInactive
      : theme.accent;
  // Rows are keyed by name and not by index. When an empty question is dropped, the ones after it
  // move up but keep their state, such as the answer group selected in ZNItemType.
  return (
    <View>
      {items.map((item, index) => (
        <ZNFragmentTemplateItem key={item.name} index={index} readOnly={locked} />
      ))}
      {!readOnly && (
        <View style={listError ? { backgroundColor: theme.error.background } : undefined}>
          <ZNTouchableOpacity
            style={styles.addRow}
            onPress={isSubmitting ? undefined : add}
            testID="fragmentTemplate.addItem"
          >
            <ZNIconV2 name="plus-circle" size={grid(4)} color={iconColor} />
            <ZNTextBody1 color={theme.foregroundInactive} style={styles.addLabel}>
              {i18n('channel.options.fragmentTemplates.addField')}
            </ZNTextBody1>
          </ZNTouchableOpacity>
          {listError && (
            <ZNTextBody2Bold color={theme.error.foreground} style={styles.listError}>
              {listError}
            </ZNTextBody2Bold>
          )}
        </View>
      )}
    </View>
  );
}

/** The template's title and its questions. */
export function ZNFragmentTemplateForm({ readOnly }: { readOnly?: boolean }) {
  const theme = useColorTheme();
  const { values, errors, touched, isSubmitting, setFieldValue, setFieldTouched } =
    useFormikContext<FragmentTemplateFormValues>();
  // Formik marks a field touched on blur or on an attempt to submit, so an untouched new form
  // shows no title error.
  const titleError = touched.name ? errorText(errors.name) : undefined;
  // Runs when the area around the title is pressed. Filtering keeps order and records, so
  // comparing lengths is enough: Grill, empty, Stock gives 2 against 3 and is written, while a
  // list with text everywhere causes no write. A label of spaces counts as text.
  const dropEmptyQuestions = () => {
    const kept = labelledItems(values.template.items);
    if (kept.length !== values.template.items.length) void setFieldValue('template.items', kept);
  };
  return (
    <View testID="fragmentTemplate.form">
      <ZNTouchableHighlight
        onPress={readOnly ? undefined : dropEmptyQuestions}
        style={[styles.title, titleError ? { backgroundColor: theme.error.background } : null]}
      >
        <View>
          <ZNAutosizeTextInput
            size="large"
            autoFocus
            disabled={readOnly}
            value={values.name}
            placeholder={i18n('channel.options.fragmentTemplates.templatePlaceholder')}
            onChangeText={(text) => void setFieldValue('name', text)}
            onBlur={() => void setFieldTouched('name', true, false)}
            testID="fragmentTemplate.name"
          />
          {titleError && (
            <ZNTextBody2Bold color={theme.error.foreground} style={styles.error}>
              {titleError}
            </ZNTextBody2Bold>
          )}
        </View>
      </ZNTouchableHighlight>
      <ZNFragmentTemplateItems disabled={isSubmitting} readOnly={readOnly} />
    </View>
  );
}
