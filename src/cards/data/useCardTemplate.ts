import { useEffect, useMemo } from 'react';
import { ZNSentry } from '../../core/telemetry/ZNSentry';
import { useChannelId } from '../../data';
import type { CardTemplate } from '../definitions/CardDefinition';
import type { SelectorValues } from '../selectors/CardSelector';
import { defaultEvaluationContext } from '../selectors/defaultEvaluationContext';
import { evaluateSelectorSafely } from '../selectors/evaluateSelectorSafely';
import { resolveTemplate, filterBySlug, type TemplatePredicate } from './resolveTemplate';
import { useCardDefinitionsQuery } from './useCardDefinitions';

export type CardTemplateQuery = {
  channelSlug: string | null | undefined;
  cardDefinitionId: string | null | undefined;
  templateSlug?: string | null;
  context?: string | null;
  contexts?: readonly string[] | null;
  /** The card the template must fit; its raw field map is what the template's selector reads. */
  card?: { id?: string | null; fields?: unknown } | null;
};

export type CardTemplateResult = {
  loading: boolean;
  template: CardTemplate | null;
  /** Only when the channel's definitions could not be loaded: the error and a new attempt. */
  failure?: { error: unknown; retry: () => Promise<unknown> };
};

const fieldsOf = (card: CardTemplateQuery['card']): SelectorValues =>
  card?.fields && typeof card.fields === 'object' ? (card.fields as SelectorValues) : {};

/** The predicates of a template query, in the order they are tried. */
export function templatePredicates(query: Omit<CardTemplateQuery, 'channelSlug'>) {
  const { templateSlug, context, contexts, card } = query;
  const predicates: TemplatePredicate[] = [];
  if (templateSlug) predicates.push(filterBySlug(templateSlug));
  if (context) predicates.push((template) => template?.context === context);
  if (contexts) predicates.push((template) => contexts.includes(template?.context ?? ''));
  if (context || contexts) {
    predicates.push(
      (template) =>
        !card ||
        !template ||
        !('selector' in template) ||
        evaluateSelectorSafely(template.selector, fieldsOf(card), defaultEvaluationContext),
    );
  }
  return predicates;
}

// A missing template is told once per query, not at every drawing of every tile, and by ids:
// the card's contents never go into the trail.
const reportedQueries = new Set<string>();
const MAX_REPORTED = 200;

function reportMissingTemplate(query: Record<string, unknown>, cardId: string | null): void {
  const key = JSON.stringify(query);
  if (reportedQueries.has(key)) return;
  if (reportedQueries.size >= MAX_REPORTED) reportedQueries.clear();
  reportedQueries.add(key);
  ZNSentry.breadcrumb({
    category: 'cards',
    message: "couldn't find template with specified query",
    data: { query: cardId ? { ...query, cardId } : query },
  });
}

/** For tests: forget which missing templates were told. */
export function resetReportedTemplates(): void {
  reportedQueries.clear();
}

/** The UI template that fits a context (or slug) and, for a context, the card. */
export function useCardTemplate(query: CardTemplateQuery): CardTemplateResult {
  const { channelSlug, cardDefinitionId, templateSlug, context, contexts, card } = query;
  const channelId = useChannelId(channelSlug);
  const definitions = useCardDefinitionsQuery(channelId);
  const { cardDefinitions, error, refetch } = definitions;
  const templates = useMemo(
    () =>
      cardDefinitions
        ?.find((definition) => definition.id === cardDefinitionId)
        ?.templates.map((entry) => entry.template),
    [cardDefinitions, cardDefinitionId],
  );
  const contextsKey = contexts ? contexts.join('\u0000') : null;
  const fields = card?.fields;
  const hasCard = !!card;

  const result = useMemo<CardTemplateResult>(() => {
    if (!cardDefinitionId) return { loading: true, template: null };
    if (!cardDefinitions) {
      // A failed load ends the wait: the screen offers another try instead of spinning on.
      if (error) return { loading: false, template: null, failure: { error, retry: refetch } };
      return { loading: true, template: null };
    }
    // Definitions that came without this one have no template for it.
    if (!templates) return { loading: false, template: null };
    const predicates = templatePredicates({
      cardDefinitionId,
      templateSlug,
      context,
      contexts: contextsKey === null ? null : contextsKey.split('\u0000'),
      card: hasCard ? { fields } : null,
    });
    return { loading: false, template: resolveTemplate(templates, predicates) };
  }, [
    templates,
    cardDefinitions,
    error,
    refetch,
    cardDefinitionId,
    templateSlug,
    context,
    contextsKey,
    hasCard,
    fields,
  ]);

  const missing = !result.loading && !result.template && !result.failure;
  const cardId = card?.id ?? null;
  useEffect(() => {
    if (!missing) return;
    reportMissingTemplate(
      {
        channelSlug: channelSlug ?? null,
        cardDefinitionId: cardDefinitionId ?? null,
        templateSlug: templateSlug ?? null,
        context: context ?? null,
        contexts: contextsKey === null ? null : contextsKey.split('\u0000'),
        hasCard,
      },
      cardId,
    );
  }, [missing, channelSlug, cardDefinitionId, templateSlug, context, contextsKey, hasCard, cardId]);

  return result;
}
