import { ZNComponents } from '../../components';
import { getTextInputSize, isInputBold } from '../blocks';
import { useCardInputField, type ZNCardInputBlockProps } from './ZNCardInputBlock';
import { ZNCardInputBlockBase } from './ZNCardInputBlockBase';
import { useScrollTextInputIntoView } from './useScrollTextInputIntoView';

/** A multi-line text field that grows with its content. */
export function ZNCardInputBlockTextarea({ block }: ZNCardInputBlockProps) {
  const field = useCardInputField(block);
  const scrollIntoView = useScrollTextInputIntoView();
  return (
    <ZNCardInputBlockBase block={block}>
      <ZNComponents.ZNAutosizeTextInput
        noPadding
        padding="none"
        value={
          typeof field.value === 'string'
            ? field.value
            : field.value == null
              ? ''
              : String(field.value)
        }
        placeholder={block.placeholder}
        autoFocus={!!block.autoFocus}
        onChangeText={field.setValue}
        onFocus={scrollIntoView}
        onHeightChange={scrollIntoView}
        onBlur={field.onBlur}
        size={getTextInputSize(block.textStyle)}
        bold={isInputBold(block.textStyle)}
        accessibilityLabel={block.label ?? block.placeholder ?? block.name}
        testID={block.name ? `textarea-input-${block.name}` : undefined}
      />
    </ZNCardInputBlockBase>
  );
}
