/**
 * Fixes the category texts that telemetry code puts on its breadcrumbs.
 */
export const BREADCRUMB_CATEGORY = {
  analytics: 'analytics',
  error: 'error',
  graphql: 'graphql',
  appUpgrade: 'app-upgrade',
  storeAction: 'redux-action',
} as const;
