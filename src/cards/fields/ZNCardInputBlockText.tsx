import { StyleSheet } from 'react-native';
import { ZNComponents } from '../../components';
import { getTextInputSize, isInputBold } from '../blocks';
import { useCardInputField, type ZNCardInputBlockProps } from './ZNCardInputBlock';
import { ZNCardInputBlockBase } from './ZNCardInputBlockBase';
import { useScrollTextInputIntoView } from './useScrollTextInputIntoView';

/** A single-line text field; the text is kept exactly as typed. */
export function ZNCardInputBlockText({ block }: ZNCardInputBlockProps) {
  const field = useCardInputField(block);
  const scrollIntoView = useScrollTextInputIntoView();
  return (
    <ZNCardInputBlockBase block={block}>
      <ZNComponents.ZNTextInput
        noBorder
        noPadding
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
        onBlur={field.onBlur}
        size={getTextInputSize(block.textStyle)}
        bold={isInputBold(block.textStyle)}
        style={styles.input}
        accessibilityLabel={block.label ?? block.placeholder ?? block.name}
        testID={block.name ? `text-input-${block.name}` : undefined}
      />
    </ZNCardInputBlockBase>
  );
}

const styles = StyleSheet.create({ input: { alignSelf: 'stretch' } });
