import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';

import type { QueryLimits } from '../security/limits';

/**
 * Refuses a document whose size or shape alone would make it expensive, before a resolver
 * runs: nesting, aliases, tokens, directives and a weighted field count. Fragments count by
 * what they hold, not as a level of their own. The schema is public, so field suggestions in
 * error messages stay.
 */
export function queryLimitPlugin(limits: QueryLimits) {
  return EnvelopArmorPlugin({
    maxDepth: { n: limits.maxDepth, flattenFragments: true },
    maxAliases: { n: limits.maxAliases },
    maxTokens: { n: limits.maxTokens },
    maxDirectives: { n: limits.maxDirectives },
    costLimit: { maxCost: limits.maxCost, flattenFragments: true },
    blockFieldSuggestion: { enabled: false },
  });
}
