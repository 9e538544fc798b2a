/*
 * Picks a template from a list by predicates that must all hold, in list order, so earlier
 * templates win.
 */
import type { CardTemplate } from '../definitions/CardDefinition';

export type TemplatePredicate = (template: CardTemplate) => boolean;

/** The first template that passes every predicate; none without predicates. */
export function resolveTemplate(
  templates: readonly CardTemplate[] | null | undefined,
  predicates: readonly TemplatePredicate[],
): CardTemplate | null {
  // `every` is true for an empty list, so without this check no predicates would select the first
  // template.
  if (!templates || predicates.length === 0) return null;
  return templates.find((template) => predicates.every((test) => test(template))) ?? null;
}

export function filterBySlug(slug: string): TemplatePredicate {
  return (template) => template?.slug === slug;
}
