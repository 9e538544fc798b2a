/*
 * Draws a one-line text input inside the common input row, with its value and handlers taken from
 * useTextInputBlockProps.
 */
import { StyleSheet } from 'react-native';
import { ZNComponents } from '../../components';
import { type ZNCardInputBlockProps } from './ZNCardInputBlock';
import { ZNCardInputBlockBase } from './ZNCardInputBlockBase';
import { useTextInputBlockProps } from './useTextInputBlockProps';

/** A single-line text field; the text is kept exactly as typed. */
export function ZNCardInputBlockText({ block }: ZNCardInputBlockProps) {
  // These props are spread after noBorder and noPadding but before style and testID, so they
  // cannot replace the last two.
  const inputProps = useTextInputBlockProps(block);
  return (
    <ZNCardInputBlockBase block={block}>
      <ZNComponents.ZNTextInput
        noBorder
        noPadding
        {...inputProps}
        style={styles.input}
        testID={block.name ? `text-input-${block.name}` : undefined}
      />
    </ZNCardInputBlockBase>
  );
}

const styles = StyleSheet.create({ input: { alignSelf: 'stretch' } });
