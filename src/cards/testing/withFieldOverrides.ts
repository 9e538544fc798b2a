import { keptFieldOverrides } from '../screens/keptFieldOverrides';

/** For tests: a form route's parameters as its screen reads them, the kept values for their id. */
export function withFieldOverrides(params: unknown): unknown {
  if (typeof params !== 'object' || params === null || !('fieldOverridesId' in params)) {
    return params;
  }
  const { fieldOverridesId, ...rest } = params as { fieldOverridesId?: string };
  if (fieldOverridesId === undefined) return rest;
  return { ...rest, fieldOverrides: keptFieldOverrides(fieldOverridesId) };
}
