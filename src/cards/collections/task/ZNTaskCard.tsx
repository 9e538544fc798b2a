/*
 * Draws a card tile with a checkbox whose state is computed from the card's fields, not stored
 * separately. Template options take one of two forms: a selector with action lists, or a tag with
 * a slug for done and one for open. isSelectorForm makes that choice for both reading and
 * toggling, so the two cannot disagree on the form. A press runs the actions or writes the tag
 * through the surrounding card form, and the check changes once the card prop carries the new
 * values.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorThemeContext, ToastContext, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import { useNavigator } from '../../../core/navigation';
import { useCardChannel } from '../../data/CardChannelContext';
import { useCardPermission } from '../../data/useCardPermission';
import { useResolveCardDefinition } from '../../data/useCardDefinitions';
import { CARD_DETAILS_ROUTE } from '../../data/useOpenCardDetails';
import type { CardBlockRecord } from '../../definitions/CardDefinition';
import { extractAllFields } from '../../definitions/extractAllFields';
import { useCardForm } from '../../form/CardFormContext';
import type { CardRecord } from '../../records/CardRecord';
import type { CardSelector } from '../../selectors/CardSelector';
import { defaultEvaluationContext } from '../../selectors/defaultEvaluationContext';
import { evaluateSelectorSafely } from '../../selectors/evaluateSelectorSafely';
import { TILE_TEXT_LINES } from '../../blocks/defaultFieldPresenter';
import { ZNCardBase } from '../../blocks/tile/ZNCardBase';
import { executeActions } from '../../actions/executeActions';
import type { CardTemplateAction } from '../../actions/CardTemplateAction';
import type { CardBlock } from '../../blocks/CardBlock';
import { ZNCardBlocks } from '../../blocks/render/ZNCardBlocks';
import type { RenderedCard } from '../../blocks/render/renderedCard';

/**
 * The first three members make up the selector form and the last three the tag form. When both are
 * filled in, the selector form is used and the tag members are ignored.
 */
export type TaskOptions = {
  completedSelector?: CardSelector;
  onCompleteActions?: CardTemplateAction[];
  onIncompleteActions?: CardTemplateAction[];
  tagName?: string;
  completedTagSlug?: string;
  openTagSlug?: string;
};

/**
 * An empty array counts as no selector. Plain truthiness would accept [] and keep such a template
 * from reaching its tag options.
 */
const isSelectorForm = (options: TaskOptions) =>
  Array.isArray(options.completedSelector)
    ? options.completedSelector.length > 0
    : !!options.completedSelector;

/** Whether the card counts as done under the template's task options. */
export function isTaskCompleted(options: TaskOptions, values: Record<string, unknown>): boolean {
  if (isSelectorForm(options))
    return evaluateSelectorSafely(options.completedSelector, values, defaultEvaluationContext);
  // Only an array containing the completed slug counts as done: with the slug 'low', ['low', 'x']
  // is done, while the bare string 'low', a missing field or an unset slug is not.
  const value = options.tagName ? values[options.tagName] : undefined;
  return (
    Array.isArray(value) && !!options.completedTagSlug && value.includes(options.completedTagSlug)
  );
}

const styles = StyleSheet.create({
  icon: { padding: ZNComponents.grid(0.25) },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blocks: { flex: 1, justifyContent: 'center', minHeight: ZNComponents.grid(5) },
});

/**
 * With undefined or empty blocks the tile shows the card's name instead.
 */
type TaskCardProps = {
  card: CardRecord;
  blocks: readonly CardBlockRecord[] | undefined;
  onPress?: () => void;
  cardTheme?: string;
  taskOptions: TaskOptions;
};

/** A card tile with a check in front that marks the card done or open again. */
export function ZNTaskCard({ card, blocks, onPress, cardTheme, taskOptions }: TaskCardProps) {
  const theme = useContext(ColorThemeContext);
  const toast = useContext(ToastContext);
  const navigator = useNavigator();
  // May be undefined when no form surrounds the tile; the tag form of a toggle then does nothing.
  const form = useCardForm();
  const channelSlug = useCardChannel()?.slug;
  const mayUpdate = useCardPermission('update');
  const resolveDefinition = useResolveCardDefinition();
  const [busy, setBusy] = useState(false);

  // The card's own definition is resolved here, as cards in one list may have different ones. The
  // result is memoized because it requires going through the card's fields.
  const completed = useMemo(() => {
    const schema = resolveDefinition(card.cardDefinitionId)?.definition;
    return isTaskCompleted(taskOptions, extractAllFields(card, schema) as Record<string, unknown>);
  }, [card, resolveDefinition, taskOptions]);

  const toggle = useCallback(async () => {
    // Disables the checkbox for the length of the run, so a second press cannot start from the
    // same completed value.
    setBusy(true);
    try {
      if (isSelectorForm(taskOptions)) {
        // The list is picked by the state before the press: a done card runs the incomplete
        // actions, an open card the complete ones.
        const actions = completed ? taskOptions.onIncompleteActions : taskOptions.onCompleteActions;
        // Returning from inside the try still passes through finally, so a template without
        // actions does not leave the spinner on.
        if (!actions?.length) return;
        // No templates: a navigate-to-template action does nothing from a list row.
        await executeActions(actions, card, channelSlug ?? '', form, toast, [], navigator);
        return;
      }
      if (!taskOptions.tagName || !form) return;
      // With 'low' for done and 'high' for open, a card at ['high'] is written as ['low'], and the
      // next press writes ['high'] again. The array is replaced rather than extended, and a
      // missing slug clears the tag.
      const slug = completed ? taskOptions.openTagSlug : taskOptions.completedTagSlug;
      form.setFieldValue(taskOptions.tagName, slug ? [slug] : []);
      // The toast waits for the server's answer: a refused change rejects the submit.
      await form.submitForm();
      toast?.show({
        icon: 'check-filled',
        message: i18n('card.list.cardUpdated'),
        actions: [
          {
            label: i18n('card.list.viewCard'),
            // Without a channel slug the toast still appears, but pressing its action goes
            // nowhere.
            onPress: () =>
              channelSlug &&
              navigator.navigate(CARD_DETAILS_ROUTE, { cardId: card.id, channelSlug }),
          },
        ],
      });
    } catch {
      // The update's own failure notice has told the user; the card is back as it was.
    } finally {
      // Reached on success, on failure and on the early returns, which is what makes the checkbox
      // usable again.
      setBusy(false);
    }
  }, [taskOptions, completed, card, channelSlug, form, toast, navigator]);

  return (
    <ZNCardBase
      card={card as RenderedCard & { id: string }}
      onPress={onPress}
      cardTheme={cardTheme}
      leading={
        <ZNComponents.ZNTouchableOpacity
          onPress={toggle}
          disabled={busy || !mayUpdate}
          accessibilityRole="checkbox"
          aria-checked={completed}
          aria-disabled={busy || !mayUpdate}
          accessibilityLabel={card.name ?? undefined}
          testID={`cards.task.toggle.${card.id}`}
        >
          <View style={styles.icon}>
            <ZNComponents.ZNIconV2
              name={completed ? 'task-filled' : 'task'}
              color={completed ? theme.accent : theme.input.borderInactive}
            />
            {busy && (
              <View style={styles.busy}>
                <ZNComponents.ZNLoadingIndicator color={theme.accent} />
              </View>
            )}
          </View>
        </ZNComponents.ZNTouchableOpacity>
      }
    >
      <View style={styles.blocks}>
        {blocks?.length ? (
          <ZNCardBlocks
            blocks={blocks as CardBlock[]}
            card={card as RenderedCard}
            onFieldPress={onPress}
          />
        ) : (
          <ZNComponents.ZNTextBody1Bold
            color={theme.foregroundActive}
            numberOfLines={TILE_TEXT_LINES}
          >
            {card.name}
          </ZNComponents.ZNTextBody1Bold>
        )}
      </View>
    </ZNCardBase>
  );
}
