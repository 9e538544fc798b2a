/*
 * Shows a card's repeat rule as a row of text and opens the picker sheet when the row is pressed.
 * The rule lives in the card form's values under the block's name; the only state here is whether
 * the sheet is open. Hooks tie the rule to the referenced date and to the field's availability
 * before anything is drawn.
 */
import { useContext, useRef, useState } from 'react';
import { View } from 'react-native';
import { useColorTheme } from '../../../components';
import { renderClearButton, type CardBlock } from '../../blocks';
import { getTypoComponent } from '../../definitions/getTypoComponent';
import { CardFormContext } from '../../form';
import { toString as ruleText } from '../../values';
import { ZNCardInputBlockBase } from '../ZNCardInputBlockBase';
import { ZNRecurrencePicker } from './picker/ZNRecurrencePicker';
import { hasRule } from './recurrenceEffects';
import {
  useIsRecurrenceFieldAvailable,
  useMatchDateAndRecurrence,
  usePresubmitRecurrenceUpdateScopePrompt,
  useResetRecurrenceIfNoDateValue,
  useResetRecurrenceIfNotAvailable,
  type RecurrenceBlock,
} from './useRecurrenceField';
import { emptyFieldText } from '../emptyFieldText';

const NO_DATE_FIELD =
  'Warning: cannot render recurrence input without a referenced date. Did you forget to specify block.dateFieldName?';

/** The card's repeat: the rule in words, opening the picker; it keeps rule and date in step. */
export function ZNCardInputBlockRecurrence({ block: cardBlock }: { block: CardBlock }) {
  // A block without a name stores its rule under 'recurrence'; the hooks and the picker get this
  // copy, so they agree on the key.
  const block = { ...cardBlock, name: cardBlock.name ?? 'recurrence' } as RecurrenceBlock;
  const theme = useColorTheme();
  const form = useContext(CardFormContext);
  // Shared by the presubmit prompt and the picker, which both take this row as their reference
  // view.
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // These hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, also when the row draws nothing.
  useMatchDateAndRecurrence(block);
  usePresubmitRecurrenceUpdateScopePrompt(block, anchor);
  useResetRecurrenceIfNoDateValue(block);
  useResetRecurrenceIfNotAvailable(block);
  const available = useIsRecurrenceFieldAvailable(block);
  const Text = getTypoComponent(block.textStyle);

  if (!available) return null;
  if (!block.dateFieldName) {
    return <Text color={theme.error.foreground}>{NO_DATE_FIELD}</Text>;
  }
  const value = form?.values[block.name];
  // A value that hasRule turns down counts as no rule: the row shows the empty text and has no
  // clear button.
  const rule = hasRule(value) ? value : undefined;
  return (
    <View ref={anchor}>
      <ZNCardInputBlockBase
        block={cardBlock}
        renderRight={rule ? renderClearButton : undefined}
        onPress={() => setOpen(true)}
        pressTestID="recurrence.row"
      >
        {rule ? (
          <Text color={theme.foregroundActive}>{ruleText(rule)}</Text>
        ) : (
          <Text color={theme.foregroundInactive}>{emptyFieldText(block)}</Text>
        )}
      </ZNCardInputBlockBase>
      {open ? (
        <ZNRecurrencePicker block={block} onClose={() => setOpen(false)} containerRef={anchor} />
      ) : null}
    </View>
  );
}
