import type { CardGrouping, CardTemplate } from '../definitions/CardDefinition';

/** The grouping of a sectioned view; the older `groupByTagName` wins over `groupBy`. */
export function getGroupBy(template: CardTemplate | null | undefined): CardGrouping | undefined {
  if (template?.groupByTagName) return { type: 'tag', tagName: template.groupByTagName };
  return template?.groupBy;
}
