/*
 * Draws a switch row that holds no state of its own: the switch shows the form's value and writes
 * back through the field's setValue. Rendering alone writes nothing.
 */
import { useColorTheme } from '../../components';
import { renderToggle } from '../blocks';
import { getTypoComponent } from '../definitions';
import { useCardInputField, type ZNCardInputBlockProps } from './ZNCardInputBlock';
import { ZNCardInputBlockBase } from './ZNCardInputBlockBase';

/** An on/off switch; a toggle never switched leaves its field absent. */
export function ZNCardInputBlockToggle({ block }: ZNCardInputBlockProps) {
  const theme = useColorTheme();
  const field = useCardInputField(block);
  const Text = getTypoComponent(block.textStyle);
  // The label is drawn as the row's content, so the default label above it is turned off to avoid
  // showing it twice.
  return (
    <ZNCardInputBlockBase
      block={block}
      renderLabel={null}
      renderRight={() =>
        renderToggle(
          field.value,
          field.setValue,
          block.name ? `toggle-${block.name}` : undefined,
          block.label ?? undefined,
        )
      }
    >
      <Text color={theme.foregroundActive}>{block.label ?? ''}</Text>
    </ZNCardInputBlockBase>
  );
}
