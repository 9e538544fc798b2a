/*
 * Edits a numeric card field that lives in two forms at once: the raw text being typed, held in
 * local state, and the number parsed from it, held in the card form. Every change of the input
 * updates both. Focus and blur only switch which of the two is displayed.
 */
import { useState } from 'react';
import { ZNComponents } from '../../components';
import { getTextInputSize, isInputBold } from '../blocks';
import { formatNumber } from '../values';
import { isFalseLikeNumber, numberEditingText, readTypedNumber } from './numberInput';
import { useCardInputField, type ZNCardInputBlockProps } from './ZNCardInputBlock';
import { ZNCardInputBlockBase } from './ZNCardInputBlockBase';
import { useScrollTextInputIntoView } from './useScrollTextInputIntoView';

/** A float, percent or currency field: the typed text while editing, the formatted value after. */
export function ZNCardInputBlockNumber({ block }: ZNCardInputBlockProps) {
  const field = useCardInputField(block);
  const scrollIntoView = useScrollTextInputIntoView();
  const fieldType = block.fieldType ?? 'float';
  // The initializer runs on mount only; from then on this text changes through typing alone.
  const [text, setText] = useState(() => numberEditingText(field.value, fieldType));
  const [editing, setEditing] = useState(() => !!block.autoFocus || isFalseLikeNumber(field.value));
  // The raw text wins while the input has focus, because formatting on each keystroke would
  // rewrite what the user is typing. It also stays when the value is not a number, or when
  // formatNumber has no result for it.
  const shown =
    editing || isFalseLikeNumber(field.value) || typeof field.value !== 'number'
      ? text
      : (formatNumber(field.value, fieldType) ?? text);
  return (
    <ZNCardInputBlockBase block={block}>
      <ZNComponents.ZNTextInput
        noBorder
        noPadding
        value={shown}
        placeholder={block.placeholder ?? block.label}
        autoFocus={!!block.autoFocus}
        keyboardType="decimal-pad"
        onChangeText={(typed) => {
          setText(typed);
          field.setValue(readTypedNumber(typed, fieldType));
        }}
        onFocus={() => {
          setEditing(true);
          scrollIntoView();
        }}
        onBlur={() => {
          setEditing(false);
          field.onBlur();
        }}
        size={getTextInputSize(block.textStyle)}
        bold={isInputBold(block.textStyle)}
        accessibilityLabel={block.label ?? block.placeholder ?? block.name}
        testID={block.name ? `number-input-${block.name}` : undefined}
      />
    </ZNCardInputBlockBase>
  );
}
