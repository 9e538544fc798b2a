import type { AttributionService } from './attributionService';

// Install attribution belongs to the store apps; a page has none, so analytics gets an
// integration that takes nothing.
export const attributionService: AttributionService = {
  init: () => ({ name: 'attribution' }),
};
