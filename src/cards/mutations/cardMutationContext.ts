import { BREADCRUMB_VARIABLES } from '../../data';

/** What the trail of a card mutation may carry: ids, never the card's contents. */
export function cardBreadcrumbContext(ids: Record<string, string | number | null | undefined>) {
  return { [BREADCRUMB_VARIABLES]: ids };
}
