import { ZNComponents } from '../../components';
import { type ZNCardInputBlockProps } from './ZNCardInputBlock';
import { ZNCardInputBlockBase } from './ZNCardInputBlockBase';
import { useTextInputBlockProps } from './useTextInputBlockProps';

/** A multi-line text field that grows with its content. */
export function ZNCardInputBlockTextarea({ block }: ZNCardInputBlockProps) {
  const inputProps = useTextInputBlockProps(block);
  return (
    <ZNCardInputBlockBase block={block}>
      <ZNComponents.ZNAutosizeTextInput
        noPadding
        padding="none"
        {...inputProps}
        // A growing field keeps its last line in view, as focusing it does.
        onHeightChange={inputProps.onFocus}
        testID={block.name ? `textarea-input-${block.name}` : undefined}
      />
    </ZNCardInputBlockBase>
  );
}
