import type { CardDefinitionSchema } from '../definitions/CardDefinition';
import { extractAllFields, type ExtractableCard } from '../definitions/extractAllFields';
import type { CardSelector } from '../selectors/CardSelector';
import { defaultEvaluationContext } from '../selectors/defaultEvaluationContext';
import { evaluateSelectorSafely } from '../selectors/evaluateSelectorSafely';

/** The card predicate of a section; a selector that cannot be evaluated keeps cards out. */
export function selectCard(
  selector: CardSelector | unknown,
  schema?: CardDefinitionSchema | null,
): (card: ExtractableCard) => boolean {
  if (!selector) return () => true;
  return (card) =>
    evaluateSelectorSafely(selector, extractAllFields(card, schema), defaultEvaluationContext);
}
