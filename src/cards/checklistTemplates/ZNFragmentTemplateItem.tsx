/*
 * Draws one question, found by its index, and binds its text, type and settings to Formik paths
 * below template.items. Text is written as it is typed, while ZNItemType reports type and settings
 * through separate callbacks that each write one member. After a drawing, useSetComputedField
 * derives the icon and placeholder and writes back those that differ. That write causes one more
 * drawing, after which the record is in step and the effect stops.
 */
import { useFormikContext } from 'formik';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { withComputedFields } from './fragmentItems';
import type { CardFragmentItem, FragmentTemplateFormValues } from './fragmentTemplateRecords';
import { ZNItemType } from './ZNItemType';

const { ZNClearButton, ZNTextInput, grid } = ZNComponents;

const styles = StyleSheet.create({
  item: { paddingHorizontal: grid(2), paddingVertical: grid(1) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: grid(5) },
  input: { flex: 1 },
  type: { paddingTop: grid(0.5) },
});

type ComputedField = {
  /**
   * Undefined when the index lies past the end of the items; the effect then does nothing.
   */
  fieldValue: CardFragmentItem | undefined;
  /**
   * Formik path of the question, such as template.items.2, to which the member's name is added.
   */
  fieldDescriptor: string;
  setFieldValue: (name: string, value: unknown) => void;
};

/** Keeps the question's icon and placeholder in step with its type and text. */
export function useSetComputedField({ fieldValue, fieldDescriptor, setFieldValue }: ComputedField) {
  // The ref lets the effect call the latest setter without depending on it, so a setter with a new
  // identity does not run the effect again.
  const write = useRef(setFieldValue);
  write.current = setFieldValue;
  useEffect(() => {
    if (!fieldValue) return;
    const next = withComputedFields(fieldValue);
    // withComputedFields returns the very same record when nothing needs changing, so comparing
    // identity is enough and ends the cycle of write and redraw.
    if (next === fieldValue) return;
    // Member by member, so a settings write of the same drawing is not undone.
    if (next.icon !== fieldValue.icon || 'icon' in next !== 'icon' in fieldValue) {
      // An undefined icon makes Formik remove the member, as when a question type still carries
      // the icon of a plain field type.
      write.current(`${fieldDescriptor}.icon`, next.icon);
    }
    if (next.placeholder !== fieldValue.placeholder) {
      // With the label at "Gri" and the placeholder at "Gr", this writes "Gri"; on the next run
      // both agree.
      write.current(`${fieldDescriptor}.placeholder`, next.placeholder);
    }
  }, [fieldValue, fieldDescriptor]);
}

type Props = { index: number; readOnly?: boolean };

/** One question: its text, a clear button, and its response type. */
export function ZNFragmentTemplateItem({ index, readOnly }: Props) {
  const { values, setFieldValue, setFieldTouched } = useFormikContext<FragmentTemplateFormValues>();
  const items = values.template.items;
  const item = items[index];
  const path = `template.items.${index}`;
  // Has to stand before the early return, because React needs the same hooks in the same order on
  // every drawing. It accepts a missing item for that reason.
  useSetComputedField({ fieldValue: item, fieldDescriptor: path, setFieldValue });
  if (!item) return null;
  // The last question gets no clear button: of three, indexes 0 and 1 can show one and index 2
  // cannot.
  const isLast = index === items.length - 1;
  // Clearing empties the label but leaves the question in its place, so the paths of the others do
  // not shift. A blur marks the label as touched without starting validation.
  return (
    <View style={styles.item} testID={`fragmentTemplate.item.${index}`}>
      <View style={styles.row}>
        <ZNTextInput
          autoFocus
          editable={!readOnly}
          autoCapitalize="sentences"
          returnKeyType="done"
          noBorder
          value={item.label}
          placeholder={i18n('channel.options.fragmentTemplates.addField')}
          onChangeText={(text) => void setFieldValue(`${path}.label`, text)}
          onBlur={() => void setFieldTouched(`${path}.label`, true, false)}
          style={styles.input}
          testID={`fragmentTemplate.item.${index}.label`}
        />
        {item.label !== '' && !readOnly && !isLast && (
          <ZNClearButton
            onPress={() => void setFieldValue(`${path}.label`, '')}
            testID={`fragmentTemplate.item.${index}.clear`}
          />
        )}
      </View>
      <View style={styles.type}>
        <ZNItemType
          itemName={item.name}
          value={item.fieldType}
          onChange={(fieldType) => void setFieldValue(`${path}.fieldType`, fieldType)}
          settings={item.settings}
          // Only single choice keeps settings; undefined removes the member.
          onSettingsChange={(settings) => void setFieldValue(`${path}.settings`, settings)}
          disabled={readOnly}
          testID={`fragmentTemplate.item.${index}.type`}
        />
      </View>
    </View>
  );
}
