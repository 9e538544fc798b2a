import { getTextInputSize, isInputBold } from '../blocks';
import type { ZNCardInputBlockProps } from './ZNCardInputBlock';
import { useCardInputField } from './ZNCardInputBlock';
import { useScrollTextInputIntoView } from './useScrollTextInputIntoView';

/** What the single-line and the multi-line text fields give their input alike. */
export function useTextInputBlockProps(block: ZNCardInputBlockProps['block']) {
  const field = useCardInputField(block);
  const scrollIntoView = useScrollTextInputIntoView();
  return {
    value:
      typeof field.value === 'string'
        ? field.value
        : field.value == null
          ? ''
          : String(field.value),
    // An empty field shows no label, so without a placeholder of its own it shows the label.
    placeholder: block.placeholder ?? block.label,
    autoFocus: !!block.autoFocus,
    onChangeText: field.setValue,
    onFocus: scrollIntoView,
    onBlur: field.onBlur,
    size: getTextInputSize(block.textStyle),
    bold: isInputBold(block.textStyle),
    accessibilityLabel: block.label ?? block.placeholder ?? block.name,
  };
}
